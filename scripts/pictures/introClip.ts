// Films the intro scenes with ffmpeg. The clip is committed, so builds need none of this.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { toPng } from './drawing.ts';
import { scenes } from './introScenes.ts';

const CLIP = 'server/static/intro.mp4';
const FADE_SECONDS = 0.25;

const workDir = mkdtempSync(join(tmpdir(), 'kelvarn-intro-'));
try {
  const inputs = scenes.flatMap(({ drawing, seconds }, index) => {
    const file = join(workDir, `${index}.png`);
    writeFileSync(file, toPng(drawing));
    return ['-loop', '1', '-framerate', '20', '-t', String(seconds + FADE_SECONDS), '-i', file];
  });

  // Each fade joins the film so far to the next scene.
  let offset = 0;
  const fades = scenes.slice(0, -1).map(({ seconds }, index) => {
    offset += seconds;
    return `[film];[film][${index + 1}]xfade=duration=${FADE_SECONDS}:offset=${offset}`;
  });

  // Players read a clip of this size as BT.709, which is not ffmpeg's default.
  const filter = `[0]null${fades.join('')},scale=out_color_matrix=bt709,format=yuv420p`;
  const encoding =
    '-c:v libx264 -preset veryslow -crf 29 -g 600 -level 4.0 -colorspace bt709 -movflags +faststart';
  execFileSync(
    'ffmpeg',
    ['-v', 'error', '-y', ...inputs, '-filter_complex', filter, ...encoding.split(' '), CLIP],
    { stdio: 'inherit' },
  );
} finally {
  rmSync(workDir, { recursive: true });
}
