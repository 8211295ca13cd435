import { expect, it } from 'vitest';
import { uuidV1 } from './web';

it('makes distinct version 1 UUIDs in their 36-character form', async () => {
  const a = await uuidV1();
  const b = await uuidV1();
  const v1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  expect(a).toMatch(v1);
  expect(b).toMatch(v1);
  expect(a).not.toBe(b);
});
