/*
 * Checks file recognition by leading bytes, then the WIB date and time helpers and the distance
 * function. The first suite is a table whose rows each become a test, pairing bytes with a client
 * name that may contradict them. No server or disk is needed, as the samples are built in memory.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { wibDate, wibTime } from '../clock.ts';
import { gradientPng, simplePdf } from '../db/seed-files.ts';
import { haversineMeters } from '../geo.ts';
import { sniff } from './files.ts';

/**
 * Four signature bytes plus padding: the same buffer gives docx or null depending on the name
 * alone.
 */
const zip = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0, 0, 0, 0]);
const ole = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

describe('file type by content', () => {
  for (const [label, data, name, expected] of [
    ['a PNG whatever its name', gradientPng(2, 2, [0, 0, 0], [1, 1, 1]), 'foto.pdf', 'png'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]), 'x', 'jpg'],
    ['a PDF', simplePdf(['a']), 'x.png', 'pdf'],
    ['a WEBP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'), 'x', 'webp'],
    ['a DOCX (ZIP named docx)', zip, 'tugas.DOCX', 'docx'],
    ['a plain ZIP', zip, 'arsip.zip', null],
    ['an old Word file', ole, 'surat.doc', 'doc'],
    ['an HTML page named as a picture', Buffer.from('<html><script>'), 'foto.jpg', null],
    ['an empty file', Buffer.alloc(0), 'foto.png', null],
  ] as const) {
    it(`recognises ${label}`, () => assert.equal(sniff(data, name), expected));
  }
});

describe('WIB clock and distance', () => {
  it('turns 17:30 UTC into the next WIB day', () => {
    // WIB is UTC+7, so 17:30:05 on the 14th is 00:30:05 on the 15th.
    const moment = new Date('2026-09-14T17:30:05Z');
    assert.equal(wibDate(moment), '2026-09-15');
    assert.equal(wibTime(moment), '00:30:05');
  });

  it('measures about 111 km per degree of latitude', () => {
    // On a sphere of radius 6,371 km one degree is about 111,195 m.
    assert.ok(Math.abs(haversineMeters(-7, 112, -8, 112) - 111_195) < 50);
    assert.equal(haversineMeters(-7.9797, 112.6304, -7.9797, 112.6304), 0);
  });
});
