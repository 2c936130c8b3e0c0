import { ChunkedSecureStore } from './chunked_secure_store';
import { MemorySecureBackend } from './memory_secure_backend';

/** For tests: a protected store in memory, in plain text. */
export class FakeSecureStore extends ChunkedSecureStore {
  readonly memory: MemorySecureBackend;
  readonly backendData: Map<string, string>;

  constructor(memory = new MemorySecureBackend()) {
    super(memory);
    this.memory = memory;
    this.backendData = memory.data;
  }
}
