import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The files the stand-in serves at `GET /files/<id>`: a fixed table from file id to one of the
// pictures in devserver/files/. A request's id is only ever looked up here, never joined to a path.
const FOLDER = resolve(__dirname, '..', 'files');

const picture = (name: string): [string, { path: string; type: string }] => [
  name,
  { path: resolve(FOLDER, `${name}.png`), type: 'image/png' },
];

const consultantPictures: Record<string, number> = {
  ewa: 3,
  marta: 2,
  anna: 2,
  katarzyna: 3,
  tomasz: 2,
  olga: 2,
  julia: 1,
  sofia: 2,
  lukas: 2,
  claire: 2,
  emily: 2,
};

const table = new Map<string, { path: string; type: string }>(
  Object.entries(consultantPictures).flatMap(([name, photos]) => [
    picture(`avatar-${name}`),
    ...Array.from({ length: photos }, (_, i) => picture(`photo-${name}-${i + 1}`)),
  ]),
);

/** The file of an id, with its content type; none for an id that is not in the table. */
export function servedFile(id: string): { body: Buffer; type: string } | undefined {
  const entry = table.get(id);
  return entry && { body: readFileSync(entry.path), type: entry.type };
}

/** Every id of the table (the seeds' pictures must all be here). */
export const fileIds = (): string[] => [...table.keys()];
