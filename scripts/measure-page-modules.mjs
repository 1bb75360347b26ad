#!/usr/bin/env node
// How many modules of src/ one page evaluates: runs a test that opens only the feedback page
// (jest/measure/) with coverage over every file of src/ and counts the files whose top level ran.
// Modules load as in the app bundle: Metro's inline requires (jest/inlineRequiresTransform.js).
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'page-modules-'));

try {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--testRegex=jest/measure/feedbackPage\\.measure\\.tsx$',
      // Modules required lazily are transformed during the test on a cold cache.
      '--testTimeout=300000',
      '--coverage',
      '--collectCoverageFrom=src/**/*.{ts,tsx}',
      '--collectCoverageFrom=!src/**/*.test.{ts,tsx}',
      '--coverageReporters=json',
      `--coverageDirectory=${out}`,
      '--silent',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {...process.env, MEASURE_INLINE_REQUIRES: '1'},
    },
  );
  const coverage = JSON.parse(
    fs.readFileSync(path.join(out, 'coverage-final.json'), 'utf8'),
  );
  const files = Object.values(coverage);
  // A module that was evaluated ran at least one of its statements.
  const ran = files.filter(file => Object.values(file.s).some(n => n > 0));
  const share = ((100 * ran.length) / files.length).toFixed(1);
  console.log(
    `opening FeedbackPage evaluates ${ran.length} of ${files.length} modules of src/ (${share} %)`,
  );
} finally {
  fs.rmSync(out, {recursive: true, force: true});
}
