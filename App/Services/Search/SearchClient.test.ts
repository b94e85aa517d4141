import { createServer, type IncomingMessage } from 'http';
import type { AddressInfo } from 'net';

import { Env } from '../../Config/Env';
import { createSearchClient, parseSearchHost } from './SearchClient';

describe('parseSearchHost', () => {
  it.each([
    {
      name: 'loopback with a port',
      address: 'http://127.0.0.1:4003',
      host: { url: '127.0.0.1', port: 4003, protocol: 'http', accept: 'read' },
    },
    {
      name: 'a name without a port, trailing slash',
      address: 'https://search.example.org/',
      host: { url: 'search.example.org', protocol: 'https', accept: 'read' },
    },
    {
      name: 'an IPv6 address',
      address: 'http://[::1]:4003',
      host: { url: '[::1]', port: 4003, protocol: 'http', accept: 'read' },
    },
  ])('$name', ({ address, host }) => {
    expect(parseSearchHost(address)).toStrictEqual(host);
  });

  it.each([
    { name: 'no scheme', address: '127.0.0.1:4003' },
    { name: 'another scheme', address: 'ftp://127.0.0.1:4003' },
    { name: 'a path', address: 'http://127.0.0.1:4003/search' },
    { name: 'a query', address: 'http://127.0.0.1:4003?x=1' },
    { name: 'a port out of range', address: 'http://127.0.0.1:70000' },
    { name: 'credentials', address: 'http://user:pass@127.0.0.1' },
    { name: 'empty', address: '' },
  ])('refuses $name', ({ address }) => {
    expect(() => parseSearchHost(address)).toThrow('Unusable search host');
  });
});

describe('createSearchClient', () => {
  it('sends the searches to the given host with the application id and key', async () => {
    const seen: { url?: string; appId?: unknown; key?: unknown; body: string }[] = [];
    const server = createServer((request: IncomingMessage, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        seen.push({
          url: request.url,
          appId: request.headers['x-algolia-application-id'],
          key: request.headers['x-algolia-api-key'],
          body,
        });
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ results: [{ hits: [], nbHits: 0, page: 0, nbPages: 0 }] }));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const client = createSearchClient(`http://127.0.0.1:${port}`);
      await client.search([{ indexName: 'plantes', params: { query: 'rosa' } }]);
    } finally {
      server.close();
    }
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toMatch(/^\/1\/indexes\/\*\/queries/);
    expect(seen[0].appId).toBe(Env.ALGOLIA_APP_ID);
    expect(seen[0].key).toBe(Env.ALGOLIA_SEARCH_KEY);
    expect(JSON.parse(seen[0].body)).toEqual({
      requests: [{ indexName: 'plantes', query: 'rosa' }],
    });
  });

  it('waits for a search answered after the time-outs of the client library', async () => {
    const server = createServer((_request, response) => {
      setTimeout(() => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ results: [{ hits: [], nbHits: 7, page: 0, nbPages: 1 }] }));
      }, 2500);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const client = createSearchClient(`http://127.0.0.1:${port}`);
      const { results } = await client.search([{ indexName: 'plantes', params: { query: '' } }]);
      expect(results[0]).toMatchObject({ nbHits: 7 });
    } finally {
      server.close();
    }
  });
});
