/*
 * Renders the app list in three languages and checks that the badge's words appear once per link
 * yet stay hidden from accessibility, so they don't enter the links' names.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { applyLanguage } from '@/i18n/i18n';
import { WorkoutCollection } from './WorkoutCollection';

describe('Top Apps', () => {
  // The language is shared by the whole module, so it goes back to English for the next test.
  afterEach(async () => {
    await applyLanguage('EN');
  });

  // the badge picture is wordless; its words are drawn over it, and the links keep their names
  it.each([
    ['EN', 'FREE', 'DOWNLOAD', 'Core and abs routines in ten minutes a day'],
    ['DE', 'GRATIS', 'LADEN', 'Bauch- und Core-Training in zehn Minuten am Tag'],
    ['CN', '免费', '下载', null],
  ])('in %s draws the badge’s words on every app, out of the links’ names', async (code, top, main, pitch) => {
    await applyLanguage(code);
    await render(<WorkoutCollection />);
    const links = screen.getAllByRole('link');
    expect(links.length).toBeGreaterThan(0);
    for (const words of [top, main]) {
      expect(screen.getAllByText(words, { includeHiddenElements: true })).toHaveLength(links.length);
      expect(screen.queryByText(words, { includeHiddenElements: false })).toBeNull();
    }
    // A null pitch, as for CN, skips this check of the link's name.
    if (pitch) expect(screen.getByRole('link', { name: new RegExp(pitch) })).toBeTruthy();
  });
});
