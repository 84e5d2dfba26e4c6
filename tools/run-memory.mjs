#!/usr/bin/env node
// Runs a command and reports the peak memory of its own process tree (the summed resident set of
// the command and every process below it), its wall time and its exit status. The machine's used
// memory says nothing here: other work runs beside it. Linux only (it reads /proc).
//
//   node tools/run-memory.mjs [--every MS] -- npx jest --maxWorkers=6
//
// The report goes to stderr as one line per figure, after the command's own output.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

const PAGE_SIZE = 4096;

function parseArgs(argv) {
  let every = 200;
  const split = argv.indexOf('--');
  const own = split === -1 ? [] : argv.slice(0, split);
  const command = split === -1 ? argv : argv.slice(split + 1);
  for (let i = 0; i < own.length; i += 1) {
    if (own[i] === '--every') every = Number(own[++i]);
    else throw new Error(`unknown option ${own[i]}`);
  }
  if (command.length === 0 || !(every > 0)) {
    throw new Error('usage: node tools/run-memory.mjs [--every MS] -- COMMAND [ARGS…]');
  }
  return { every, command };
}

/** Every process's parent and resident pages, read from /proc; a process gone meanwhile is skipped. */
function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name is in parentheses and may hold spaces: the fields start after its end.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(name), { parent: Number(fields[1]), pages: Number(fields[21]) });
    } catch {
      // ended between the listing and the read
    }
  }
  return table;
}

/** The summed resident bytes of `root` and its descendants, and how many processes that is. */
export function treeResident(table, root) {
  const children = new Map();
  for (const [pid, { parent }] of table) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(pid);
  }
  let bytes = 0;
  let count = 0;
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.pop();
    const entry = table.get(pid);
    if (!entry) continue;
    bytes += entry.pages * PAGE_SIZE;
    count += 1;
    queue.push(...(children.get(pid) ?? []));
  }
  return { bytes, count };
}

const gib = (bytes) => `${(bytes / 1024 ** 3).toFixed(2)} GiB`;

function main() {
  const { every, command } = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  let peak = { bytes: 0, count: 0, at: 0 };
  const sample = () => {
    const now = treeResident(processTable(), child.pid);
    if (now.bytes > peak.bytes) peak = { ...now, at: Date.now() - started };
  };
  const timer = setInterval(sample, every);
  sample();
  child.on('exit', (code, signal) => {
    clearInterval(timer);
    const seconds = (Date.now() - started) / 1000;
    process.stderr.write(
      [
        `run-memory: command    ${command.join(' ')}`,
        `run-memory: peak RSS   ${gib(peak.bytes)} (${peak.count} processes, at ${(peak.at / 1000).toFixed(1)} s)`,
        `run-memory: wall time  ${seconds.toFixed(1)} s`,
        `run-memory: exit       ${signal ?? code}`,
        '',
      ].join('\n'),
    );
    process.exitCode = code ?? 1;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
