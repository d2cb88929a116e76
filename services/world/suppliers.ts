/**
 * The suppliers of the world, one name per id: the mall's goods and activities, the points goods,
 * the coupons' payees, the school's canteens and shop, the course supplier, the orders and their
 * details all name a supplier from here, so a supplier reads the same on every page.
 */

export interface WorldSupplier {
  supplierId: string;
  name: string;
  /** The customer-service number the orders show. */
  phone: string | null;
}

const rows: readonly WorldSupplier[] = [
  { supplierId: '2001', name: '童趣优选', phone: '0851-86660002' },
  { supplierId: '2002', name: '西湖研学营地', phone: '0851-86660001' },
  { supplierId: '2003', name: '金陵科创教育', phone: null },
  { supplierId: '2009', name: '星河营地', phone: null },
  // The school's canteens, its shop and its uniform maker.
  { supplierId: '2021', name: '贵阳味之源餐饮管理有限公司', phone: '400-851-6688' },
  { supplierId: '2022', name: '校园便利店', phone: null },
  { supplierId: '2023', name: '贵州云上校服有限公司', phone: '400-851-7788' },
  { supplierId: '2024', name: '贵阳清源清真餐饮有限公司', phone: null },
  // The course supplier.
  { supplierId: '2031', name: '知行微课', phone: null },
  { supplierId: '9101', name: '贵州黔锦服饰有限公司', phone: null },
  { supplierId: '9102', name: '贵阳雅美校服制造厂', phone: null },
  { supplierId: '9103', name: '遵义童悦服装有限公司', phone: null },
];

export const SUPPLIERS: ReadonlyMap<string, WorldSupplier> = new Map(rows.map((s) => [s.supplierId, s]));

/** The supplier of an id as any fixture writes it (a number or a text), or undefined. */
export function supplierById(id: unknown): WorldSupplier | undefined {
  return typeof id === 'string' || typeof id === 'number' ? SUPPLIERS.get(String(id)) : undefined;
}

/** The name of a supplier; an id the world does not know keeps the name it came with. */
export function supplierNameOf(id: unknown, fallback: string): string {
  return supplierById(id)?.name ?? fallback;
}

/** A supplier the stand-in's own code names: an id missing from the table is a fault of the world. */
export function worldSupplier(id: string): WorldSupplier {
  const supplier = SUPPLIERS.get(id);
  if (supplier === undefined) throw new Error(`supplier ${id} is not in the world's table`);
  return supplier;
}
