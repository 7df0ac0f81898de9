/*
 * Reads the program's own source and its page as text and checks them against fixed rules, without
 * running any of it. The source files are collected once at load and shared by the pattern tests;
 * the page's content policy is split into a map of directives that the later tests query.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';

const root = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : /\.ts$/.test(name) ? [path] : [];
  });
}

const sources = sourceFiles(join(root, 'src')).map((path) => ({ file: relative(root, path), text: readFileSync(path, 'utf8') }));

describe('no source writes markup or opens a page that could reach back', () => {
  // The first pattern accepts = and += but not == or ===, so comparisons pass. None of the
  // patterns has the g flag, which would make test() remember its position from one file to the
  // next.
  test.each([
    ['innerHTML or outerHTML written', /\.(inner|outer)HTML\s*(\+?=)(?!=)/],
    ['insertAdjacentHTML', /insertAdjacentHTML\s*\(/],
    ['document.write', /document\.write(ln)?\s*\(/],
    ['markup parsed from text', /createContextualFragment|DOMParser|srcdoc/],
    ['code made from text', /\beval\s*\(|new Function\s*\(/],
    ['a style attribute written as text', /setAttribute\(\s*['"]style['"]|\.cssText\s*=/],
  ])('%s: nowhere', (_label, pattern) => {
    expect(sources.filter(({ text }) => pattern.test(text)).map(({ file }) => file)).toEqual([]);
  });

  test('every window.open passes noopener', () => {
    const calls = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/window\.open\s*\(([^)]*)\)/g)].map((m) => ({ file, args: m[1]! })),
    );
    // Without this check the loop below would pass on an empty list.
    expect(calls.length).toBeGreaterThan(0);
    for (const { file, args } of calls) expect(args, file).toMatch(/['"][^'"]*\bnoopener\b[^'"]*['"]/);
  });
});

describe('the page and its policy', () => {
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const policy = page.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)?.[1] ?? '';
  // Turns "img-src 'self' data:" into the key img-src with the list ['self', data:], quotes kept.
  // The filter drops the nameless piece after a final semicolon.
  const directives = new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name!, sources]),
  );

  test('scripts and styles come from the page origin only, with nothing inline and no eval', () => {
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('style-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
  });

  test('no directive names a remote origin; pictures may also be data: URLs', () => {
    for (const [name, list] of directives) {
      for (const source of list) expect(source, name).toMatch(/^('self'|'none'|data:)$/);
    }
    expect(directives.get('img-src')).toEqual(["'self'", 'data:']);
  });

  test('the page itself holds no inline script, handler or style attribute', () => {
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    // Runs over the whole page text, so prose with a word starting in "on" before an equals sign
    // would match as well.
    expect(page).not.toMatch(/\son[a-z]+\s*=/i);
    expect(page).not.toMatch(/\sstyle\s*=/i);
  });
});
