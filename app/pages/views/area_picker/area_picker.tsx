import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { AreaModel } from '@app/model/area_model';
import { colors } from '@app/theme';
import type { AreaMap, AreaPositions } from '@app/utils/area_map';
import { areaMapAt, childsOf, openingPositions } from '@app/utils/area_map';
import { PickerHead } from '@base/manager/dialogs/picker/picker_head';
import { WheelView } from '@base/manager/dialogs/picker/wheel_view';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

// The picker is measured in plain logical pixels, not scaled with the screen width.
/** Height of the sheet's content: head row and wheels. */
export const AREA_SHEET_HEIGHT = 300;
const HEAD_HEIGHT = 44;
const ROW_HEIGHT = 32;
/** The province wheel's cylinder is a little wider than the others', which keep the wheel's usual one. */
const PROVINCE_DIAMETER_RATIO = 1.1;
const WHEEL_DIAMETER_RATIO = 1.07;
const ROW_FONT = 13;
const HEAD_FONT = 15;

export interface AreaSelectionProps {
  provinces: readonly AreaModel[];
  /** Where the wheels open; null or missing positions open at the first row. */
  positions?: AreaPositions | null;
  /** "确认": the area of the three wheels as they stand. */
  onConfirm: (map: AreaMap) => void;
  /** "取消". */
  onCancel: () => void;
  testID?: string;
}

/** The rows of one wheel: one per node, in list order. */
export function createEachItem(nodes: readonly AreaModel[]): string[] {
  return nodes.map((node) => node.areaName ?? '');
}

interface Selection {
  p: number;
  c: number;
  k: number;
}

/** The area map of a selection: the seven keys, read from the selected province, city and county. */
function passParams(provinces: readonly AreaModel[], at: Selection): AreaMap {
  return areaMapAt(provinces, at.p, at.c, at.k);
}

/**
 * Three linked wheels of the area tree: province, city, county. Turning the province wheel brings
 * the city and county wheels back to their first rows, turning the city wheel the county wheel.
 */
export function AreaSelection(props: AreaSelectionProps): React.JSX.Element {
  const { provinces } = props;
  const id = props.testID ?? 'area';
  const [sel, setSel] = useState<Selection>(() => {
    const [p, c, k] = openingPositions(provinces, props.positions);
    return { p, c, k };
  });
  // A new wheel is mounted (at its first row) when the level above it changes.
  const [generation, setGeneration] = useState({ city: 0, county: 0 });
  const [opening] = useState(() => sel);
  // The area map of the current selection: built at opening, so an untouched "确认" hands back where
  // the picker opened, and built again whenever a wheel settles.
  const areaMap = useMemo(() => passParams(provinces, sel), [provinces, sel]);
  const cities = childsOf(provinces[sel.p]);
  const counties = childsOf(cities[sel.c]);

  const onProvince = (p: number) => {
    if (p === sel.p) return;
    setSel({ p, c: 0, k: 0 });
    setGeneration((g) => ({ city: g.city + 1, county: g.county + 1 }));
  };
  const onCity = (c: number) => {
    if (c === sel.c) return;
    setSel((s) => ({ ...s, c, k: 0 }));
    setGeneration((g) => ({ ...g, county: g.county + 1 }));
  };
  const onCounty = (k: number) => setSel((s) => ({ ...s, k }));

  const wheel = (
    name: string,
    key: string,
    nodes: readonly AreaModel[],
    initial: number,
    onChange: (row: number) => void,
    diameterRatio = WHEEL_DIAMETER_RATIO,
  ) => {
    const labels = createEachItem(nodes);
    return (
      <View style={styles.wheelBox}>
        <WheelView
          key={key}
          testID={`${id}.${name}`}
          count={labels.length}
          loop={false}
          initialIndex={initial}
          rowHeight={ROW_HEIGHT}
          height={AREA_SHEET_HEIGHT - HEAD_HEIGHT}
          band={{ color: colors.lightDivider, width: 0.5 }}
          diameterRatio={diameterRatio}
          labelOf={(row) => labels[row] ?? ''}
          onSelectedIndexChanged={onChange}
          renderRow={(row) => (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.row}>
              {labels[row]}
            </Text>
          )}
        />
      </View>
    );
  };

  const firstCity = generation.city === 0;
  const firstCounty = generation.county === 0;
  return (
    <View testID={id} style={styles.sheet}>
      <PickerHead
        testID={id}
        fontSize={HEAD_FONT}
        height={HEAD_HEIGHT}
        cancelColor={colors.bodyText}
        confirmColor={colors.brightRed}
        onCancel={props.onCancel}
        onConfirm={() => props.onConfirm(areaMap)}
      />
      <View style={styles.wheels}>
        {wheel('province', 'province', provinces, opening.p, onProvince, PROVINCE_DIAMETER_RATIO)}
        {wheel('city', `city-${generation.city}`, cities, firstCity ? opening.c : 0, onCity)}
        {wheel('county', `county-${generation.county}`, counties, firstCounty ? opening.k : 0, onCounty)}
      </View>
    </View>
  );
}

const styles = createStyles(() => ({
  sheet: { height: AREA_SHEET_HEIGHT, backgroundColor: colors.white },
  wheels: { flex: 1, flexDirection: 'row' as const },
  wheelBox: { flex: 1 },
  row: { fontSize: ROW_FONT, color: colors.mainText, textAlign: 'center' as const, paddingHorizontal: 4 },
}));
