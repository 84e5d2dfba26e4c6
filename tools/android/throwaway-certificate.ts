// A self-signed certificate made for one test run and thrown away with its folder: the checks of
// signed updates need a real certificate, and no key is kept in the repository.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/** Writes `certificate.pem` (and the key it was made with) into `dir`; returns the PEM's path. */
export function writeThrowawayCertificate(dir: string): string {
  mkdirSync(dir, { recursive: true });
  const certificate = path.join(dir, 'certificate.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-sha256',
      '-days',
      '1',
      '-subj',
      '/CN=Wendaro update check',
      '-keyout',
      path.join(dir, 'private-key.pem'),
      '-out',
      certificate,
    ],
    { stdio: 'ignore' },
  );
  return certificate;
}
