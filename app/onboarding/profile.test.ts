/*
 * Checks the pure questionnaire functions without rendering anything: the picker lists, the texts
 * built for height and weight, and the card presses. States are made from the exported initial
 * values and passed through one or more calls, so the cases also show that results can be chained.
 */
import {
  AGE_ITEMS,
  ageOf,
  CM_ITEMS,
  FEET_ITEMS,
  INCH_ITEMS,
  INITIAL_BODY,
  INITIAL_TALL,
  KG_ITEMS,
  LB_ITEMS,
  pickPosition,
  pressBody,
  tallWrites,
  toggleCard,
} from './profile';

describe('questionnaire lists', () => {
  // Counts include both ends: ages 13 to 90 make 90 - 13 + 1 = 78 entries. Feet and inches use
  // their own text as the value, the other lists a position from 0.
  it.each([
    ['age', AGE_ITEMS, 78, ['13', '0'], ['90', '77']],
    ['centimetres', CM_ITEMS, 151, ['50', '0'], ['200', '150']],
    ['pounds', LB_ITEMS, 251, ['50', '0'], ['300', '250']],
    ['kilograms', KG_ITEMS, 131, ['20', '0'], ['150', '130']],
    ['feet', FEET_ITEMS, 7, ['1', '1'], ['7', '7']],
    ['inches', INCH_ITEMS, 12, ['0', '0'], ['11', '11']],
  ])('%s: %i entries from %j to %j', (_name, items, count, first, last) => {
    expect(items).toHaveLength(count);
    expect([items[0].label, items[0].value]).toEqual(first);
    expect([items[count - 1].label, items[count - 1].value]).toEqual(last);
  });

  it('the default positions stand for 25 years, 170 cm, 180 lb and 80 kg', () => {
    expect(ageOf('12')).toBe(25);
    // A position doubles as an array index because the values count up from 0: position "120" is
    // entry 120, or 50 + 120 = 170.
    expect(CM_ITEMS[Number(INITIAL_TALL.cmPosition)].label).toBe('170');
    expect(LB_ITEMS[Number(INITIAL_TALL.lbPosition)].label).toBe('180');
    expect(KG_ITEMS[Number(INITIAL_TALL.kgPosition)].label).toBe('80');
  });
});

describe('height and weight writes', () => {
  it.each([
    ['inch and lb', { heightUnit: 'inch', weightUnit: 'lb' }, ['inch', '6 ft 0 in', 'lb', '180 lb']],
    ['cm and kg', { heightUnit: 'cm', weightUnit: 'kg' }, ['cm', '170 cm ', 'kg', '80 kg']],
    [
      'picked lists',
      { heightUnit: 'cm', weightUnit: 'lb', ...pickPosition(pickPosition(INITIAL_TALL, 'cm', '0'), 'lb', '250') },
      ['cm', '50 cm ', 'lb', '300 lb'],
    ],
  ])('%s', (_name, change, values) => {
    // The change is spread last, so it wins over the initial values. In the picked case the spread
    // state carries no units, so the two named before it survive.
    const writes = tallWrites({ ...INITIAL_TALL, ...change });
    expect(writes).toEqual([
      ['HEIGHT_UNIT', values[0]],
      ['HEIGHT_VALUE', values[1]],
      ['WEIGHT_UNIT', values[2]],
      ['WEIGHT_VALUE', values[3]],
    ]);
  });

  it('a pick keeps the other lists; a unit no group reported is not written and its value follows the metric list', () => {
    // Place 130 of the kilogram list is 20 + 130 = 150. With no unit set, neither comparison
    // matches, so both texts take the metric form.
    const s = pickPosition(INITIAL_TALL, 'kg', '130');
    expect(s).toMatchObject({ kg: 150, kgPosition: '130', lb: 180, cm: 170 });
    expect(tallWrites(s)).toEqual([
      ['HEIGHT_VALUE', '170 cm '],
      ['WEIGHT_VALUE', '150 kg'],
    ]);
  });
});

describe('cards', () => {
  it('a body card flips itself, clears the others and stays the body type when turned off', () => {
    // Cards are numbered from 1 while highlights are indexed from 0, so card 2 lights the middle
    // entry. `regular` can be reused below because each press returns a new state.
    const regular = pressBody(INITIAL_BODY, 2);
    expect(regular).toEqual({ bodyType: 2, highlight: [false, true, false] });
    expect(pressBody(regular, 2)).toEqual({ bodyType: 2, highlight: [false, false, false] });
    expect(pressBody(regular, 3)).toEqual({ bodyType: 3, highlight: [false, false, true] });
  });

  it('motivation cards toggle one at a time', () => {
    // Here the index counts from 0, so 2 is the third card.
    expect(toggleCard(toggleCard([false, false, false], 0), 2)).toEqual([true, false, true]);
    expect(toggleCard([true, false, true], 0)).toEqual([false, false, true]);
  });
});
