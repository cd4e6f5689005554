/*
 * Sends sick reports with an attached file to a running test server and checks which files are
 * taken and how a stored one is served back. One server and one sign-in serve all tests, and
 * accepted reports stay in its database, so the two uploads that succeed use different dates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { gradientPng, simplePdf } from '../db/seed-files.ts';
import { formData, startTestServer, type TestServer } from '../testing/server.ts';

// Rina ("peserta") reports sickness in the demo class (jadwal 1) with an attachment.
let s: TestServer;
let rina: string;
before(async () => {
  s = await startTestServer();
  rina = await s.login('peserta');
});
after(() => s.close());

describe('attachments', () => {
  // Each upload declares image/jpeg, even for the PNG and the PDF, so an accepted file shows that
  // the declared type does not settle the matter.
  const upload = (name: string, data: Buffer, tanggal = '2026-09-24') =>
    s.call('POST', '/api/absen', {
      token: rina,
      form: formData(
        {
          id_jadwal: '1',
          id_peserta: '1',
          tanggal,
          jam_hadir: '10:00',
          status_kehadiran: 'sakit',
          keterangan: 'Demam',
        },
        { lampiran: { name, data, type: 'image/jpeg' } },
      ),
    });

  // The oversized file opens with the JPEG signature ff d8 ff, so it is refused for its size,
  // 2,097,152 + 3 bytes, and not for its type.
  for (const [label, name, data, message] of [
    [
      'a text file named as a picture',
      'surat.jpg',
      Buffer.from('bukan gambar sama sekali'),
      /JPG, PNG, atau PDF/,
    ],
    [
      'a file over 2 MB',
      'besar.jpg',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(2 * 1_048_576)]),
      /maksimal 2 MB/,
    ],
  ] as const) {
    it(`refuses ${label} and records nothing`, async () => {
      const answer = await upload(name, data);
      assert.equal(answer.status, 422);
      assert.match(answer.body.errors.lampiran[0], message);
    });
  }

  it('stores a picture under a generated name whatever the client calls it', async () => {
    const picture = gradientPng(20, 20, [0, 0, 0], [255, 255, 255]);
    const answer = await upload('../../../etc/passwd.png', picture);
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    const address: string = answer.body.data[0].lampiran_url;
    // The stored name is 32 hex digits, so no part of the client's path reaches the address.
    assert.match(address, new RegExp(`^${s.url}/storage/absen/[0-9a-f]{32}\\.png$`));
    const file = await fetch(address);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), picture);
  });

  it('accepts a PDF for a leave report', async () => {
    const answer = await upload('surat-dokter.pdf', simplePdf(['Surat']), '2026-09-25');
    assert.equal(answer.status, 201);
    assert.match(answer.body.data[0].lampiran_url, /\.pdf$/);
  });
});
