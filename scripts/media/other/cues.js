'use strict';
// The player's spoken cues: file, the chime before the words, the words.
// sounds.sh speaks them; hear.js checks that a recogniser hears them.
const CUES = [
  { name: 'begin', ext: 'wav', chime: 'go', text: 'Go!' },
  { name: 's20', ext: 'mp3', chime: 'tick', text: 'Twenty seconds left' },
  { name: 's10', ext: 'mp3', chime: 'tick', text: 'Ten seconds left' },
  { name: 'next_round', ext: 'mp3', chime: 'rest', text: 'Good job. Take a rest.' },
  { name: 'next_round_20', ext: 'mp3', chime: 'none', text: 'Next exercise in twenty seconds' },
  { name: 'next_round_10', ext: 'mp3', chime: 'none', text: 'Get ready. Next exercise in ten seconds' },
  { name: 'complete', ext: 'wav', chime: 'done', text: 'Workout complete. Great job!' },
];

// s5.mp3: one word a second, so "one" falls on the last second.
const COUNTDOWN = { name: 's5', ext: 'mp3', words: ['five', 'four', 'three', 'two', 'one'] };

if (require.main === module) {
  // For sounds.sh: one cue a line, fields split by tabs.
  for (const c of CUES) console.log([c.name, c.chime, c.text, c.ext].join('\t'));
}

module.exports = { CUES, COUNTDOWN };
