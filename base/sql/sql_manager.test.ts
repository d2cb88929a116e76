/*
 * Runs the SQL layer against a real in-memory SQLite engine, from the CREATE TABLE text to
 * recovery from files that cannot be used. Each test starts with a fresh store and driver
 * installed in the static SqlDatabase, and its console lines gathered in `lines`. Calls go through
 * SqlManager with a table object, which creates its table on first use. An app restart is played
 * by `db.restart()`, or by `useTestDatabase` on a store that already holds bytes. Changes reach
 * the store through the driver, so a test that looks at the stored bytes flushes first.
 */
import { MemorySqlFileStore } from '@platform/sqlite/sql_js_driver';

import { databaseFileName, SqlDatabase } from './sql_database';
import { SqlManager } from './sql_manager';
import { CacheTable } from './tables/cache_table';
import { FailMessageTable } from './tables/fail_message_table';
import { PushMessageTable } from './tables/push_message_table';
import { ScrollTable } from './tables/scroll_table';
import { StartAdTable } from './tables/start_ad_table';
import type { TestDatabase } from './test_database';
import { useTestDatabase } from './test_database';

let db: TestDatabase;
/**
 * Console text of the running test, one string per `console.log` call, searched for the success
 * and failure lines of insert and delete.
 */
let lines: string[];

beforeEach(() => {
  // Also drops the static connection, so the first operation of each test opens the new, empty
  // file.
  db = useTestDatabase();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The connection is static and would outlive the test; null puts the default driver back and
  // clears it.
  SqlDatabase.setDriver(null);
});

/**
 * A full row for PushMessageTable. The keys must be its column names exactly, since insert throws
 * on any other, and `read` is the text 'false' because that column holds text.
 */
function message(id: string, pushId: string): Record<string, unknown> {
  return {
    messageId: id,
    appId: 'kivo',
    title: `通知${id}`,
    content: '明天学校组织春游，请准备好午餐。',
    traceInfo: null,
    mobilePushId: pushId,
    mobilePushTime: '2026-12-20 08:00:00',
    read: 'false',
  };
}

describe('table definitions', () => {
  // The whole text is compared, which pins column order, types and the primary key; the key
  // decides which rows a later insert replaces.
  it.each([
    [
      new CacheTable(),
      'CREATE TABLE IF NOT EXISTS CacheTable (key text, subKey text, content BLOB, updateData integer, PRIMARY KEY (key, subKey))',
    ],
    [
      new ScrollTable(),
      'CREATE TABLE IF NOT EXISTS ScrollTable (id text, position integer, maxPosition integer, PRIMARY KEY (id))',
    ],
    [
      new PushMessageTable(),
      'CREATE TABLE IF NOT EXISTS PushMessageTable (messageId text, appId text, title text, content text, traceInfo text, mobilePushId text, mobilePushTime text, read text, PRIMARY KEY (messageId))',
    ],
    [
      new FailMessageTable(),
      'CREATE TABLE IF NOT EXISTS FailMessageTable (mobilePushId text, mobilePushTime text, PRIMARY KEY (mobilePushId))',
    ],
    [
      new StartAdTable(),
      'CREATE TABLE IF NOT EXISTS StartAdTable (adId integer, versionId integer, content BLOB, PRIMARY KEY (adId, versionId))',
    ],
  ])('%p builds its CREATE TABLE text', (table, sql) => {
    expect(table.createTableSql).toBe(sql);
  });
});

describe('tables created on first use', () => {
  it('creates the table on first use, then checks once more and skips the check from then on', async () => {
    // Asking the schema opens the file but creates no table, so this is still false.
    expect(await SqlManager.isTableExits('ScrollTable')).toBe(false);
    const table = new ScrollTable();
    await SqlManager.query(table);
    // The use that creates the table leaves the flag false; only a use that finds the table
    // already there sets it, which is the second query here.
    expect(table.tableFound).toBe(false);
    expect(await SqlManager.isTableExits('ScrollTable')).toBe(true);
    await SqlManager.query(table);
    expect(table.tableFound).toBe(true);
  });

  it('finds the table again after a restart on the same file and keeps its rows', async () => {
    // SQLite keeps a number with a fraction as a real even in an integer column, so 120.5 comes
    // back unrounded.
    await SqlManager.insert(new ScrollTable(), { id: 'n1', position: 120.5, maxPosition: 900 });
    await db.restart();
    // A new object starts without the flag, and one query is enough to set it because the file
    // already has the table.
    const table = new ScrollTable();
    const rows = await SqlManager.query(table);
    expect(table.tableFound).toBe(true);
    expect(rows).toEqual([{ id: 'n1', position: 120.5, maxPosition: 900 }]);
  });

  it('shares one connection between overlapping first uses', async () => {
    // Both calls begin before a connection is stored, so both see null and both ask the driver to
    // open; they must still get the same object.
    const [a, b] = await Promise.all([SqlManager.getCurrentDatabase(), SqlManager.getCurrentDatabase()]);
    expect(a).toBe(b);
    expect(SqlManager._database).toBe(a);
  });

  it('keeps schema version 1 in the file', async () => {
    const conn = await SqlManager.getCurrentDatabase();
    // The version passed to the driver's open ends up in SQLite's own `user_version` field.
    expect(await conn.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });
});

describe('insert, query, update and delete', () => {
  it('replaces a row with the same primary key and logs success', async () => {
    const table = new CacheTable();
    const first = await SqlManager.insert(table, { key: 'u', subKey: 's', content: [1, 2], updateData: 1 });
    // Same (key, subKey) pair as the first insert, so this replaces that row: one row remains,
    // with content [3] and updateData 2.
    const second = await SqlManager.insert(table, { key: 'u', subKey: 's', content: [3], updateData: 2 });
    expect(first).not.toBe(0);
    expect(second).not.toBe(0);
    const rows = await SqlManager.query(table);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ key: 'u', subKey: 's', updateData: 2 });
    // The byte list was bound as a Uint8Array and is read back as bytes, hence the conversion
    // before comparing.
    expect(Array.from(rows[0]?.content as Uint8Array)).toEqual([3]);
    expect(lines.filter((l) => l.includes('数据库插入操作成功'))).toHaveLength(2);
  });

  it('answers every row without a condition and none for a condition that matches nothing', async () => {
    const table = new PushMessageTable();
    await SqlManager.insert(table, message('m1', 'p1'));
    await SqlManager.insert(table, message('m2', 'p2'));
    expect(await SqlManager.query(table)).toHaveLength(2);
    expect(await SqlManager.query(table, { where: 'messageId = ?', whereArgs: ['m9'] })).toEqual([]);
  });

  it('binds condition values, so a hostile value is only ever a value', async () => {
    const table = new PushMessageTable();
    await SqlManager.insert(table, message('m1', 'p1'));
    // Written into the statement, this would read messageId = 'x' OR '1'='1' and select every row.
    // Bound, it is compared as one string, matches nothing and deletes nothing.
    const hostile = "x' OR '1'='1";
    expect(await SqlManager.query(table, { where: 'messageId = ?', whereArgs: [hostile] })).toEqual([]);
    expect(await SqlManager.delete(table, { where: 'messageId = ?', whereArgs: [hostile] })).toBe(0);
    expect(await SqlManager.query(table)).toHaveLength(1);
    await SqlManager.insert(table, message("m2'); DROP TABLE PushMessageTable; --", 'p2'));
    expect(await SqlManager.isTableExits('PushMessageTable')).toBe(true);
    expect(await SqlManager.query(table)).toHaveLength(2);
  });

  it('refuses to write a column the table does not have', async () => {
    // Column names cannot be bound to placeholders, so they are checked against the table's list,
    // and the error comes before any INSERT runs.
    await expect(SqlManager.insert(new ScrollTable(), { id: 'a', 'position) VALUES (1); --': 1 })).rejects.toThrow(
      /has no column/,
    );
  });

  it('deletes only what the bound condition selects, and everything without one', async () => {
    const table = new PushMessageTable();
    for (const id of ['m1', 'm2', 'm3']) await SqlManager.insert(table, message(id, `p-${id}`));
    expect(await SqlManager.delete(table, { where: 'messageId = ?', whereArgs: ['m2'] })).toBe(1);
    expect((await SqlManager.query(table)).map((r) => r.messageId)).toEqual(['m1', 'm3']);
    expect(await SqlManager.delete(table)).toBe(2);
    // Both deletes removed at least one row (1, then 2), so both logged success.
    expect(lines.filter((l) => l.includes('数据库删除操作成功'))).toHaveLength(2);
  });

  it('answers 0 and logs the failure line when deleting from an empty table', async () => {
    // The failure line means that no row was removed; the call itself still resolves, with 0.
    expect(await SqlManager.delete(new FailMessageTable())).toBe(0);
    expect(lines.some((l) => l.includes('数据库删除操作失败'))).toBe(true);
  });

  it('updates push messages by message id and marks them read by push id', async () => {
    const table = new PushMessageTable();
    await SqlManager.insert(table, message('m1', 'p1'));
    await SqlManager.insert(table, message('m2', 'p2'));
    expect(await SqlManager.update(table, { title: '新标题' }, 'm2')).toBe(1);
    // Matches on the push id, not the message id: 'p1' belongs to m1, so m1 becomes read and keeps
    // its title, while m2 has only its title changed.
    expect(await SqlManager.updateByRow(table, 'p1')).toBe(1);
    expect(await SqlManager.updateByRow(table, 'nobody')).toBe(0);
    const rows = await SqlManager.query(table);
    expect(rows.map((r) => [r.messageId, r.title, r.read])).toEqual([
      ['m1', '通知m1', 'true'],
      ['m2', '新标题', 'false'],
    ]);
  });

  it('fails the operation when a statement fails, and does not log it', async () => {
    // SqlManager catches nothing, so SQLite's error for the unknown column rejects the promise.
    await expect(SqlManager.query(new ScrollTable(), { where: 'nosuchcolumn = ?', whereArgs: [1] })).rejects.toThrow();
    expect(lines.some((l) => l.includes('数据库'))).toBe(false);
  });
});

/** A file store whose reads fail the first `failures` times. */
class FlakyStore extends MemorySqlFileStore {
  /**
   * Counts write attempts; zero after a flush shows that the stored file was left alone.
   */
  writes = 0;
  constructor(private failures: number) {
    super();
  }

  override async read(name: string): Promise<Uint8Array | null> {
    if (this.failures > 0) {
      // Counts down to zero, after which reads succeed: with 1, the first read throws and the
      // second answers the bytes.
      this.failures -= 1;
      throw new Error('the storage is busy');
    }
    return super.read(name);
  }

  override async write(name: string, bytes: Uint8Array): Promise<void> {
    this.writes += 1;
    return super.write(name, bytes);
  }
}

describe('a stored database file that cannot be read', () => {
  async function storedWithRow(): Promise<Uint8Array> {
    await SqlManager.insert(new ScrollTable(), { id: 'kept', position: 3, maxPosition: 9 });
    // Pending changes must be in the store before its bytes are taken.
    await db.driver.flush();
    return db.store.files.get(databaseFileName) as Uint8Array;
  }

  it('is read again after a failed read, and its rows are there', async () => {
    const bytes = await storedWithRow();
    // The test asks only once, so the second read has to happen beneath the query call.
    const store = new FlakyStore(1);
    store.files.set(databaseFileName, bytes);
    useTestDatabase(store);
    expect(await SqlManager.query(new ScrollTable())).toEqual([{ id: 'kept', position: 3, maxPosition: 9 }]);
  });

  it('is never written over when every read fails: the next start still finds its rows', async () => {
    const bytes = await storedWithRow();
    // Far more failures than the open makes attempts, so no read succeeds during this run.
    const store = new FlakyStore(1000);
    store.files.set(databaseFileName, bytes);
    const run = useTestDatabase(store);
    // The insert still resolves although the stored file could not be read.
    await SqlManager.insert(new ScrollTable(), { id: 'new', position: 1, maxPosition: 1 });
    await run.driver.flush();
    expect(store.writes).toBe(0);
    // Identity, not equal content: a write would have put another array in the store.
    expect(store.files.get(databaseFileName)).toBe(bytes);
  });
});

describe('a table whose columns are not ours', () => {
  it('is rebuilt at its first use, and the cache works again', async () => {
    const conn = await SqlManager.getCurrentDatabase();
    // Made directly on the connection, before any CacheTable object is used, so the first use
    // meets a table of the right name with other columns.
    await conn.execute('CREATE TABLE CacheTable (url text, body BLOB, PRIMARY KEY (url))');
    await conn.execute("INSERT INTO CacheTable (url, body) VALUES ('old', x'00')");
    await SqlManager.insert(new ScrollTable(), { id: 'other', position: 1, maxPosition: 1 });
    const table = new CacheTable();
    await SqlManager.insert(table, { key: 'k', subKey: 's', content: new Uint8Array([1, 2]), updateData: 5 });
    // The old row is gone with the old columns; only the new one is answered.
    expect(await SqlManager.query(new CacheTable())).toEqual([
      { key: 'k', subKey: 's', content: new Uint8Array([1, 2]), updateData: 5 },
    ]);
    // Only the table that differed was rebuilt.
    expect(await SqlManager.query(new ScrollTable())).toEqual([{ id: 'other', position: 1, maxPosition: 1 }]);
  });

  it('keeps a table whose columns are ours with its rows', async () => {
    await SqlManager.insert(new ScrollTable(), { id: 'n1', position: 2, maxPosition: 3 });
    // A new connection makes the query below a first use again, when the columns are compared.
    await db.restart();
    expect(await SqlManager.query(new ScrollTable())).toEqual([{ id: 'n1', position: 2, maxPosition: 3 }]);
  });
});

describe('a damaged database file', () => {
  it('is replaced by an empty one on start, and the app keeps working', async () => {
    const store = new MemorySqlFileStore();
    // Plain text lacks the header every SQLite file begins with.
    store.files.set(databaseFileName, new TextEncoder().encode('this is not an SQLite file at all, sorry'));
    const damaged = useTestDatabase(store);
    const table = new ScrollTable();
    expect(await SqlManager.query(table)).toEqual([]);
    await SqlManager.insert(table, { id: 'a', position: 1, maxPosition: 2 });
    // Flushes and opens the store again, so the row found below proves that the replacement was
    // saved over the damaged bytes.
    await damaged.restart();
    expect(await SqlManager.query(new ScrollTable())).toEqual([{ id: 'a', position: 1, maxPosition: 2 }]);
  });

  it('is replaced when the header is right but the pages are garbage', async () => {
    await SqlManager.insert(new ScrollTable(), { id: 'a', position: 1, maxPosition: 2 });
    await db.driver.flush();
    const bytes = db.store.files.get(databaseFileName) as Uint8Array;
    const broken = bytes.slice();
    // The SQLite header fills the first 100 bytes; it stays intact, and everything after it is
    // overwritten.
    for (let i = 100; i < broken.length; i++) broken[i] = 0xff;
    db.store.files.set(databaseFileName, broken);
    // Drops the connection opened above, so the next query opens the changed bytes.
    useTestDatabase(db.store);
    expect(await SqlManager.query(new ScrollTable())).toEqual([]);
  });
});
