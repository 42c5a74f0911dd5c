/*
 * Answers two GET routes with media computed from the requested name, reading no file from disk. A
 * picture request passes the name check and becomes an SVG coloured by a hash of group and name;
 * an audio request passes the same check and becomes a WAV pitched by a hash of the name. Nothing
 * is random or stored, so one address gives the same bytes on each call and both handlers can
 * allow an hour of caching.
 */
import type { Request, Response } from 'express';

// Placeholder pictures for seeded records: /fixtures/<group>/<name>.svg, drawn on the fly; and
// placeholder audio messages: /fixtures/audio/<name>.wav, a short tone made on the fly.

const PALETTE = ['#2e7d32', '#00897b', '#6d4c41', '#f9a825', '#c62828', '#5e35b1', '#1565c0'];
const CONNECTORS = new Set(['da', 'de', 'do', 'das', 'dos', 'e']);
/**
 * The name ends up inside SVG markup, so quotes, angle brackets, dots and slashes are all ruled
 * out here.
 */
const SAFE_NAME = /^[a-z0-9-]{1,80}$/;

const CAPTIONS: Record<string, string> = {
  menus: 'Cardápio',
  estabelecimentos: 'Estabelecimento',
  pessoas: '',
  tipos: '',
};

/**
 * `>>> 0` keeps the running value an unsigned 32-bit integer; a negative one would give a negative
 * index into PALETTE and no colour.
 */
function hash(text: string): number {
  return [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
}

function initials(name: string): string {
  // 'moqueca-da-fernanda' gives 'MF' and 'prato-12' gives 'P 12'. Empty words, from doubled or
  // outer hyphens, must go before `w[0]` is read, as it is undefined for them.
  const words = name.split('-').filter((w) => w !== '' && !CONNECTORS.has(w));
  const letters = words.filter((w) => !/^\d+$/.test(w)).map((w) => w[0].toUpperCase());
  const number = words.find((w) => /^\d+$/.test(w));
  return letters.slice(0, 2).join('') + (number ? ` ${number}` : '');
}

/** A wide 3:1 picture with the name as its headline, for the explore page's banners. */
function bannerSvg(name: string): string {
  const colour = PALETTE[hash(`banners/${name}`) % PALETTE.length];
  const headline = name.split('-').join(' ').toUpperCase();
  // Longer headlines shrink to fit the width: 10 characters stay at the cap of 84, 40 get 47.
  const size = Math.min(84, Math.floor(1900 / Math.max(headline.length, 1)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">
<rect width="1200" height="400" fill="${colour}"/>
<circle cx="1080" cy="60" r="220" fill="#ffffff" fill-opacity="0.14"/>
<circle cx="120" cy="380" r="160" fill="#ffffff" fill-opacity="0.1"/>
<text x="600" y="${200 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff" text-anchor="middle">${headline}</text>
<text x="600" y="350" font-family="sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85" text-anchor="middle">Patrocinado</text>
</svg>
`;
}

export function placeholderSvg(group: string, name: string): string {
  if (group === 'banners') return bannerSvg(name);
  const colour = PALETTE[hash(`${group}/${name}`) % PALETTE.length];
  const caption = CAPTIONS[group] ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="${colour}"/>
<circle cx="300" cy="260" r="150" fill="#ffffff" fill-opacity="0.18"/>
<text x="300" y="300" font-family="sans-serif" font-size="120" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials(name)}</text>
<text x="300" y="520" font-family="sans-serif" font-size="40" fill="#ffffff" text-anchor="middle">${caption}</text>
</svg>
`;
}

/** GET /fixtures/:group/:file — only plain lower-case names, so nothing reaches the SVG raw. */
export function serveFixture(req: Request, res: Response): void {
  const group = String(req.params['group']);
  const file = String(req.params['file']);
  // Another extension leaves an empty name, which SAFE_NAME refuses because it wants at least one
  // character.
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  if (!SAFE_NAME.test(group) || !SAFE_NAME.test(name)) {
    res.status(404).end();
    return;
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.type('image/svg+xml').send(placeholderSvg(group, name));
}

const SAMPLE_RATE = 8000;
const TONE_SECONDS = 3;

/** A mono 8-bit PCM WAV of a soft tone, its pitch picked by the name, fading in and out. */
export function toneWav(name: string, seconds = TONE_SECONDS): Buffer {
  const samples = SAMPLE_RATE * seconds;
  // One of five pitches: 330, 385, 440, 495 or 550 Hz.
  const hz = 330 + (hash(name) % 5) * 55;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // RIFF counts the bytes after its first 8: for three seconds, 24036 in a 24044-byte buffer.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // bytes per sample
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // Ramps over 800 samples, a tenth of a second, at both ends, so the tone does not click.
    const envelope = Math.min(1, i / 800, (samples - i) / 800);
    const value = Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * 0.4 * envelope;
    // 8-bit WAV samples are unsigned with silence at 128; the 0.4 gain keeps the bytes between 77
    // and 179.
    wav.writeUInt8(Math.round(128 + 127 * value), 44 + i);
  }
  return wav;
}

/** GET /fixtures/audio/:file */
export function serveAudioFixture(req: Request, res: Response): void {
  const file = String(req.params['file']);
  const name = file.endsWith('.wav') ? file.slice(0, -4) : '';
  if (!SAFE_NAME.test(name)) {
    res.status(404).end();
    return;
  }
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.type('audio/wav').send(toneWav(name));
}
