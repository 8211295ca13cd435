import type { UuidV1 } from '.';

export const uuidV1: UuidV1 = async () => (await import('uuid')).v1();
