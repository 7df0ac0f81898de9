import { beforeEach } from 'vitest';
import { useDevice } from '../../../src/platform/device';
import { memoryDevice, seededRandom } from '../../../src/platform/memory';

// Every test starts on a fresh in-memory device with a fixed seed, so runs repeat exactly.
beforeEach(() => {
  useDevice(memoryDevice(seededRandom(1)));
});
