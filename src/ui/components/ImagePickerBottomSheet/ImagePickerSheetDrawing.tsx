/*
 * Draws the picker's bottom sheet: a camera row, a library row and, when `onRemoveImage` is given,
 * a removal row. A press on a source row goes to the function returned by `usePickImages`, which
 * closes the sheet, runs the picker and hands the result to the screen's `onResponse`. The removal
 * row involves no picker: it calls the screen and closes the sheet here. Opening and closing go
 * through the screen's `ref`, so this component keeps no open state of its own.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

import { SHEET_ACCESSIBILITY } from '../SheetGrabber/SheetGrabber';
import { BottomSheetHeader } from '../BottomSheetHeader/BottomSheetHeader';
import { renderSheetBackdrop } from '../SheetBackdrop/renderSheetBackdrop';
import { useSheetHandle } from '../SheetHandle/useSheetHandle';
import { SheetLayer } from '../SheetHost/SheetLayer';
import { Text } from '../Text/Text';
import { ROW_ICON_SIZE, styles } from './styles';
import type { ImagePickerBottomSheetProps } from './types';
import { usePickImages } from './usePickImages';

export type { PickedImage } from '@/platform/imagePicker/types';
export type { ImagePickerBottomSheetProps, MultiPictureLimit } from './types';

type SheetRowProps = {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  iconColor: string;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/**
 * `labelStyle` comes after the base text style, so its colour wins on the removal row.
 */
function SheetRow({ icon, iconColor, label, labelStyle, onPress }: SheetRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <MaterialCommunityIcons name={icon} size={ROW_ICON_SIZE} color={iconColor} />
      <Text style={[styles.rowText, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The one way the app takes pictures from the device: the camera, the library, or removing the current one. */
export function ImagePickerBottomSheet({
  onRemoveImage,
  removeButtonText = 'Eliminar imagen',
  onChange,
  ...pickOptions
}: ImagePickerBottomSheetProps) {
  // Read from `pickOptions` instead of being destructured above, so it also stays in the object
  // `usePickImages` receives and closes the sheet with.
  const { ref } = pickOptions;
  const pickFrom = usePickImages(pickOptions);
  const binding = useSheetHandle(ref, { onChange });
  // The ref is read at press time; while it is empty the call does nothing.
  const close = () => ref.current?.close();

  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        handleComponent={null}
        enablePanDownToClose
        backdropComponent={renderSheetBackdrop}
      >
        <BottomSheetView style={styles.content}>
          <BottomSheetHeader title="Elegí una opción" onClosePressed={close} />
          <SheetRow
            icon="camera"
            iconColor={COLORS.secondary}
            label="Tomar foto"
            onPress={() => void pickFrom('camera')}
          />
          <SheetRow
            icon="image-multiple"
            iconColor={COLORS.secondary}
            label="Elegir de la galería"
            onPress={() => void pickFrom('library')}
          />
          {!!onRemoveImage && (
            <SheetRow
              icon="trash-can"
              iconColor={COLORS.error}
              label={removeButtonText}
              labelStyle={styles.removeText}
              onPress={() => {
                // The callback runs first and is not awaited; if it throws, the sheet stays open.
                // The source rows need no such close, as `pickFrom` does it.
                onRemoveImage();
                close();
              }}
            />
          )}
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
