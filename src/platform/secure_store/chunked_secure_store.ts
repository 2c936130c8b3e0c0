import { type SecureBackend, SecureStore } from './secure_store';
import { SecureStoreWriteError } from './secure_store_write_error';

/** Piece size the platform stores accept. */
export const CHUNK = 1800;

/** The largest value held (characters): tokens, the session record, the remembered account. */
export const MAX_VALUE_LENGTH = 256 * 1024;

type Head =
  | { kind: 'single'; value: string }
  | { kind: 'legacy'; count: number }
  | { kind: 'pieces'; generation: string; count: number };

type Generation = { generation: string; count: number };

/**
 * Splits long values into pieces the platform store accepts, and keeps key names to its alphabet.
 *
 * Layout of a key whose safe name is B: the head entry B holds "v:" and the value, or
 * "g:GEN:COUNT" naming the pieces B..pGEN.0 … B..pGEN.(COUNT-1); B..j is the journal of
 * generations being written or removed, so their pieces can be found again on a store that cannot
 * list its keys. (Heads "chunks:COUNT" with pieces B.0 … are read as an earlier layout.) No other
 * key's safe name starts with "B..", so everything under that prefix belongs to this key.
 *
 * A write stores the new pieces first, switches the head last, then removes the old pieces: when
 * any step before the switch fails, the earlier value stays readable and the new pieces are
 * removed again.
 */
export class ChunkedSecureStore extends SecureStore {
  // Operations on one key run one after another: a write's clean-up must not meet another write.
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly backend: SecureBackend) {
    super();
  }

  read(key: string): Promise<string | null> {
    return this.inTurn(key, () => this.readNow(safeKey(key)));
  }

  write(key: string, value: string): Promise<void> {
    return this.inTurn(key, () => this.writeNow(key, value));
  }

  delete(key: string): Promise<void> {
    return this.inTurn(key, () => this.deleteNow(safeKey(key)));
  }

  private inTurn<T>(key: string, op: () => Promise<T>): Promise<T> {
    const base = safeKey(key);
    const turn = (this.queues.get(base) ?? Promise.resolve()).then(op, op);
    const settled = turn.catch(() => undefined);
    this.queues.set(base, settled);
    void settled.then(() => {
      if (this.queues.get(base) === settled) this.queues.delete(base);
    });
    return turn;
  }

  private async readNow(base: string): Promise<string | null> {
    const head = parseHead(await this.backend.get(base));
    if (!head) return null;
    if (head.kind === 'single') return head.value;
    const parts: string[] = [];
    for (let i = 0; i < head.count; i++) {
      const part = await this.backend.get(pieceKey(base, head, i));
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  private async writeNow(key: string, value: string): Promise<void> {
    if (value.length > MAX_VALUE_LENGTH)
      throw new SecureStoreWriteError(
        `Refused to store ${value.length} characters under "${key}" (limit ${MAX_VALUE_LENGTH})`,
      );
    const base = safeKey(key);
    const old = await this.readHeadSafely(base);
    const fail = (cause: unknown): never => {
      throw new SecureStoreWriteError(`Could not store the value under "${key}"`, { cause });
    };
    // Leftovers of an earlier failed write go first, so they cannot fill the store.
    await this.removeStrays(base, old).catch(fail);
    const oldGeneration = old?.kind === 'pieces' ? [{ generation: old.generation, count: old.count }] : [];

    if (value.length <= CHUNK) {
      if (oldGeneration.length > 0) await this.writeJournal(base, oldGeneration).catch(fail);
      await this.backend.set(base, `v:${value}`).catch(fail);
    } else {
      const fresh: Generation = { generation: newGeneration(old), count: Math.ceil(value.length / CHUNK) };
      await this.writeJournal(base, [...oldGeneration, fresh]).catch(fail);
      const head = { kind: 'pieces' as const, ...fresh };
      try {
        for (let i = 0; i < fresh.count; i++)
          await this.backend.set(pieceKey(base, head, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
        await this.backend.set(base, `g:${fresh.generation}:${fresh.count}`);
      } catch (error) {
        await this.removePieces(base, head).then(
          () => this.backend.remove(journalKey(base)),
          () => undefined, // the journal still names them: the next write or delete removes them
        );
        fail(error);
      }
    }
    // The new value is in place; what is left of the old one is only clean-up.
    if (old && old.kind !== 'single') await this.removePieces(base, old).catch(() => undefined);
    await this.backend.remove(journalKey(base)).catch(() => undefined);
  }

  private async deleteNow(base: string): Promise<void> {
    const head = await this.readHeadSafely(base);
    await this.removeStrays(base, undefined);
    if (head && head.kind !== 'single') await this.removePieces(base, head);
    await this.backend.remove(base);
  }

  private async readHeadSafely(base: string): Promise<Head | undefined> {
    try {
      return parseHead(await this.backend.get(base));
    } catch {
      return undefined;
    }
  }

  /** Removes every piece of `base` that `keep` does not use, wherever the store can tell them. */
  private async removeStrays(base: string, keep: Head | undefined): Promise<void> {
    const used = new Set<string>();
    if (keep && keep.kind !== 'single')
      for (let i = 0; i < keep.count; i++) used.add(pieceKey(base, keep, i));
    if (this.backend.keys) {
      const prefix = `${base}..`;
      const legacy = new RegExp(`^${escapeRegExp(base)}\\.\\d+$`);
      for (const k of await this.backend.keys())
        if ((k.startsWith(prefix) || legacy.test(k)) && !used.has(k)) await this.backend.remove(k);
      return;
    }
    for (const generation of await this.readJournal(base)) {
      const head = { kind: 'pieces' as const, ...generation };
      if (keep?.kind === 'pieces' && keep.generation === generation.generation) continue;
      await this.removePieces(base, head);
    }
    await this.backend.remove(journalKey(base));
    // The earlier layout wrote its pieces from 0 upwards, and lost its head first on failure.
    if (keep?.kind !== 'legacy')
      for (let i = 0; (await this.backend.get(`${base}.${i}`)) != null; i++)
        await this.backend.remove(`${base}.${i}`);
  }

  private async removePieces(base: string, head: Exclude<Head, { kind: 'single' }>): Promise<void> {
    for (let i = 0; i < head.count; i++) await this.backend.remove(pieceKey(base, head, i));
  }

  private async writeJournal(base: string, generations: Generation[]): Promise<void> {
    if (generations.length === 0) await this.backend.remove(journalKey(base));
    else
      await this.backend.set(
        journalKey(base),
        generations.map((g) => `${g.generation}:${g.count}`).join(','),
      );
  }

  private async readJournal(base: string): Promise<Generation[]> {
    const text = await this.backend.get(journalKey(base));
    if (!text) return [];
    return text.split(',').flatMap((entry) => {
      const m = /^([a-z0-9]+):(\d+)$/.exec(entry);
      return m ? [{ generation: m[1], count: Number(m[2]) }] : [];
    });
  }
}

function parseHead(text: string | null): Head | undefined {
  if (text == null) return undefined;
  if (text.startsWith('v:')) return { kind: 'single', value: text.slice(2) };
  const pieces = /^g:([a-z0-9]+):(\d+)$/.exec(text);
  if (pieces) return { kind: 'pieces', generation: pieces[1], count: Number(pieces[2]) };
  const legacy = /^chunks:(\d+)$/.exec(text);
  if (legacy) return { kind: 'legacy', count: Number(legacy[1]) };
  return { kind: 'single', value: text };
}

function pieceKey(base: string, head: Exclude<Head, { kind: 'single' }>, i: number): string {
  return head.kind === 'legacy' ? `${base}.${i}` : `${base}..p${head.generation}.${i}`;
}

function journalKey(base: string): string {
  return `${base}..j`;
}

function newGeneration(old: Head | undefined): string {
  for (;;) {
    const generation = Math.random().toString(36).slice(2, 10) || '0';
    if (old?.kind !== 'pieces' || old.generation !== generation) return generation;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Platform stores accept only [A-Za-z0-9._-] in keys. Other characters become ".hex.", so a
 * safe name never holds ".." followed by anything but a hex digit.
 */
export function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, (c) => `.${c.charCodeAt(0).toString(16)}.`);
}
