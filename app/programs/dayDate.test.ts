/*
 * Pins the stored day date in three uses: writing and matching, conversion to the calendar's form,
 * and sorting.
 */
import { dateText, dayDateIso, dayDateOrder, isDayDate } from './dayDate';

describe('the stored day date', () => {
  it('is written without leading zeros and reads back as the same day', () => {
    // Month 2 is March, as `Date` counts months from 0. One minute before midnight would expose a
    // UTC reading in zones behind UTC.
    const d = new Date(2024, 2, 5, 23, 59);
    expect(dateText(d)).toBe('5/3/2024');
    expect(isDayDate(dateText(d), [2024, 3, 5])).toBe(true);
    expect(isDayDate(' 05/03/2024 ', [2024, 3, 5])).toBe(true);
    expect(isDayDate('5/3/2024', [2024, 5, 3])).toBe(false);
  });

  it.each([
    ['1/2/2024', '2024-02-01'],
    ['29/2/2024', '2024-02-29'],
    [' 09/10/2023 ', '2023-10-09'],
    ['29/2/2023', undefined],
    ['1/13/2024', undefined],
    ['0', undefined],
    [5, undefined],
  ])('%p reads as %p in the calendar', (text, iso) => {
    expect(dayDateIso(text)).toBe(iso);
  });

  it('orders by year, then month, then day; "0" and junk come first', () => {
    const texts = ['2/1/2025', '0', '31/12/2024', 'junk', '1/12/2024', '10/1/2025'];
    // The two unreadable texts both score −1 and sort to the front, so `slice(2)` leaves the real
    // dates.
    expect([...texts].sort((a, b) => dayDateOrder(a) - dayDateOrder(b)).slice(2)).toEqual([
      '1/12/2024',
      '31/12/2024',
      '2/1/2025',
      '10/1/2025',
    ]);
    expect(dayDateOrder('0')).toBe(-1);
  });
});
