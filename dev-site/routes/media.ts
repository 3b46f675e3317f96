import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  badRequest,
  type DevSiteContext,
  notFound,
  originOf,
  readForm,
  type UploadedFile,
} from '../http';
import type { SiteData } from '../state';

/** Keeps an uploaded photo in memory and returns the site path it is served from. */
export const storeUpload = (data: SiteData, file: UploadedFile, stem: string): string => {
  const extension = /\.([a-z0-9]{1,5})$/i.exec(file.filename)?.[1]?.toLowerCase() ?? 'jpg';
  const name = `${stem}-${data.media.size + 1}.${extension}`;
  // Phones label JPEG photos "image/jpg"; browsers only know "image/jpeg".
  const mimetype = file.mimetype === 'image/jpg' ? 'image/jpeg' : file.mimetype;
  data.media.set(name, { mimetype, data: file.data });
  return `/media/uploads/${name}`;
};

/** Stores the "image" file of a multipart body as the record's photo; answers its address. */
export const putImage = async (
  context: DevSiteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  save: (path: string) => void,
  stem: string,
) => {
  const { files } = await readForm(request);
  const image = files.image;
  if (!image || image.data.length === 0) {
    return badRequest(reply, { image: ['No file was submitted.'] });
  }
  const path = storeUpload(context.data, image, stem);
  save(path);
  return { image: `${originOf(request)}${path}` };
};

export const registerMediaRoutes = (app: FastifyInstance, context: DevSiteContext) => {
  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const file = context.data.media.get(request.params.name);
    if (!file) return notFound(reply);
    return reply.type(file.mimetype).send(file.data);
  });
};
