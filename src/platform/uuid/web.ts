import { v1 } from 'uuid';
import type { UuidV1 } from '.';

export const uuidV1: UuidV1 = () => v1();
