import { BottomSheetFlatList, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactElement, RefObject } from 'react';
import { View } from 'react-native';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import {
  BottomSheetHeader,
  handleIndicatorStyle,
  renderSheetBackdrop,
  SHEET_ACCESSIBILITY,
  SheetLayer,
  useSheetHandle,
} from '@/ui';

import { styles } from './styles';
import type {
  PersonalDataPath,
  PickerSheetControls,
  RenderBottomSheetFooter,
  SetPersonalField,
} from './types';

/** How long a list draws its rows: the long country list draws them a few at a time. */
export type ListPacing = { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };

export type PickerSheetProps<T> = {
  sheet: RefObject<BottomSheetModal | null>;
  controls: PickerSheetControls;
  title: string;
  options: T[];
  keyOf: (option: T) => string;
  renderOption: (option: T) => ReactElement;
  path: PersonalDataPath;
  pendingValue: string;
  setFieldValue: SetPersonalField;
  renderBottomSheetFooter: RenderBottomSheetFooter;
  /** The sheet stays below it. */
  topInset?: number;
  /** The blank space after the last row. */
  listEndSpace: number;
  /** A long list draws its rows a few at a time, in a sheet of fixed height. */
  pacing?: ListPacing;
};

const LONG_LIST_SNAP_POINTS = ['90%'];

function Separator() {
  return <View style={styles.separator} />;
}

/** A picker's sheet: a title, one row per option, the host's footer; closed by dragging it down. */
export function PickerSheet<T>({
  sheet,
  controls,
  title,
  options,
  keyOf,
  renderOption,
  path,
  pendingValue,
  setFieldValue,
  renderBottomSheetFooter,
  topInset = 0,
  listEndSpace,
  pacing,
}: PickerSheetProps<T>) {
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  const binding = useSheetHandle(sheet, { onChange: handleSheetPositionChange });
  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        enablePanDownToClose
        enableDynamicSizing={!pacing}
        snapPoints={pacing ? LONG_LIST_SNAP_POINTS : undefined}
        topInset={topInset}
        backdropComponent={renderSheetBackdrop}
        handleIndicatorStyle={handleIndicatorStyle}
        footerComponent={renderBottomSheetFooter(controls, path, pendingValue, setFieldValue)}
      >
        <BottomSheetHeader title={title} />
        {pacing ? (
          <BottomSheetFlatList
            data={options}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderOption(item)}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={<View style={{ height: listEndSpace }} />}
            {...pacing}
          />
        ) : (
          <BottomSheetScrollView>
            {options.map((option, index) => (
              <View key={keyOf(option)}>
                {index > 0 && <Separator />}
                {renderOption(option)}
              </View>
            ))}
            <View style={{ height: listEndSpace }} />
          </BottomSheetScrollView>
        )}
      </BottomSheetModal>
    </SheetLayer>
  );
}
