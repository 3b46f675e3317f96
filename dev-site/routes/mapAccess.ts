import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { queryText } from '../http';
import { DEV_MAP_TOKEN } from '../mapToken.cjs';

/**
 * Refuses a map-service request as the provider does, without a token or with one it did not hand
 * out; true when it has answered.
 */
export const refuseMapToken = (request: FastifyRequest, reply: FastifyReply): boolean => {
  const token = queryText(request, 'access_token');
  if (token === DEV_MAP_TOKEN) return false;
  const message = token ? 'Not Authorized - Invalid Token' : 'Not Authorized - No Token';
  reply.code(401).send({ message });
  return true;
};

/** A see-through PNG of one pixel: the map the app draws itself shows through every tile. */
const CLEAR_TILE = (() => {
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, body: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(typed));
    return Buffer.concat([length, typed, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  // 8 bits a channel, RGBA.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc(5))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
})();

/** Stand-in of the provider's raster tiles of its map styles. */
export const registerMapTileRoutes = (app: FastifyInstance) => {
  app.get('/mapbox/styles/v1/mapbox/:style/tiles/:size/:z/:x/:tile', async (request, reply) => {
    if (refuseMapToken(request, reply)) return reply;
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(CLEAR_TILE);
  });
};
