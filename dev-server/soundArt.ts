/** Demo voice greetings drawn here: a short hummed melody as a 16-bit mono WAV file. */
const SAMPLE_RATE = 8000;

export interface Sound {
  wav: Buffer;
  durationMs: number;
}

/** A few soft notes; `variant` shifts the melody so greetings differ. */
export function hum(variant: number, notes = 6): Sound {
  const noteMs = 350;
  const scale = [261.63, 293.66, 329.63, 349.23, 392, 440, 493.88];
  const samplesPerNote = (SAMPLE_RATE * noteMs) / 1000;
  const total = samplesPerNote * notes;
  const wav = Buffer.alloc(44 + total * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + total * 2, 4);
  wav.write('WAVE', 8);
  wav.write('fmt ', 12);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(total * 2, 40);
  for (let i = 0; i < total; i += 1) {
    const note = Math.floor(i / samplesPerNote);
    const frequency = scale[(note * 2 + variant) % scale.length];
    const within = (i % samplesPerNote) / samplesPerNote;
    const envelope = Math.sin(Math.PI * within);
    const sample = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * envelope * 0.3;
    wav.writeInt16LE(Math.round(sample * 32767), 44 + i * 2);
  }
  return { wav, durationMs: notes * noteMs };
}
