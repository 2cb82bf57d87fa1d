import { describe, expect, it } from 'vitest';
import { env, EnvironmentError, loadEnvironmentFile, parseEnvironmentFile } from './environment';

describe('the environment file', () => {
  it('reads key=value lines and skips blanks, comments, lines without "=" and unknown keys', () => {
    const text = [
      '# the demo',
      '',
      'BASE_API_URL = https://api.example.test/v1/?a=b ',
      'ENVIRONMENT=production',
      'JUST A LINE',
      'UNKNOWN_KEY=1',
      "PUSHER_API_KEY='abc123'",
      'PUSHER_CLUSTER=',
      '\r',
    ].join('\r\n');
    expect(parseEnvironmentFile(text)).toEqual({
      BASE_API_URL: 'https://api.example.test/v1/?a=b',
      ENVIRONMENT: 'production',
      PUSHER_API_KEY: 'abc123',
      PUSHER_CLUSTER: '',
    });
  });

  it('names a missing required key', () => {
    env.load({ PUSHER_CLUSTER: 'mt1' });
    expect(() => env.require('PUSHER_API_KEY')).toThrow(EnvironmentError);
    expect(() => env.require('PUSHER_API_KEY')).toThrow(/PUSHER_API_KEY/);
    env.load({ PUSHER_API_KEY: '' });
    expect(() => env.require('PUSHER_API_KEY')).toThrow(/PUSHER_API_KEY/);
  });

  it('fails to load when the file is not there', async () => {
    const fetcher = (async () => new Response('nope', { status: 404 })) as typeof fetch;
    await expect(loadEnvironmentFile('app.env', fetcher)).rejects.toThrow(/could not be loaded/);
  });

  it.each([
    ['a missing file', new Response('nope', { status: 404 })],
    ['an HTML page in its place', new Response('<!doctype html><html></html>', { status: 200, headers: { 'content-type': 'text/html' } })],
    ['an HTML page served as plain text', new Response('  <html><body>app</body></html>', { status: 200 })],
  ])('names every required key for %s', async (_what, response) => {
    const fetcher = (async () => response) as typeof fetch;
    const error = (await loadEnvironmentFile('app.env', fetcher).catch((e: unknown) => e)) as EnvironmentError;
    expect(error).toBeInstanceOf(EnvironmentError);
    expect(error.missingKeys).toEqual(['PUSHER_API_KEY', 'PUSHER_CLUSTER']);
  });

  it('names every required key when the file cannot be fetched at all', async () => {
    const fetcher = (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    const error = (await loadEnvironmentFile('app.env', fetcher).catch((e: unknown) => e)) as EnvironmentError;
    expect(error).toBeInstanceOf(EnvironmentError);
    expect(error.missingKeys).toEqual(['PUSHER_API_KEY', 'PUSHER_CLUSTER']);
  });

  it('lists the required keys a loaded file lacks', () => {
    env.load({ PUSHER_API_KEY: 'k', PUSHER_CLUSTER: '' });
    expect(env.missingRequiredKeys()).toEqual(['PUSHER_CLUSTER']);
    env.load({ PUSHER_API_KEY: 'k', PUSHER_CLUSTER: 'mt1' });
    expect(env.missingRequiredKeys()).toEqual([]);
  });

  it.each([
    [undefined, true],
    ['development', true],
    ['production', false],
    ['Development', false],
  ])('ENVIRONMENT %j: development mode %s', async (value, dev) => {
    env.load(value === undefined ? {} : { ENVIRONMENT: value });
    const { Core } = await import('../models/basic/core');
    expect(new Core().isDevEnvironment).toBe(dev);
  });
});
