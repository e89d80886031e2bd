/*
 * Opens a bottom sheet with a spinner when the field is pressed. Turning the spinner changes a
 * pending date held in this component, and the caller hears of it only on confirm. Cancel and the
 * system's close request drop the pending date, so the next opening starts again from the caller's
 * value.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

import { EARLIEST_DATE } from './birthDate';
import type { DateTriggerProps } from './DateTrigger.types';
import { FieldPress } from './FieldPress';

/** iOS: a wheel of dates in a sheet, confirmed or cancelled by the person. */
export function DateTrigger({ value, onPicked, ...field }: DateTriggerProps) {
  const { t } = useTranslation();
  // Null means closed. The upper limit is taken once at opening, so it stays the same while the
  // spinner turns and the sheet rerenders.
  const [open, setOpen] = useState<{ pending: Date; latest: Date } | null>(null);

  // If the spinner was not touched, the pending date is still the value the sheet opened with, so
  // confirming reports that date.
  const confirm = () => {
    if (open) onPicked(open.pending);
    setOpen(null);
  };

  // The sheet's content is mounted only while open, as the picker needs a pending date. Its change
  // handler keeps null as null, so a late spinner event cannot reopen a closed sheet.
  return (
    <>
      <FieldPress {...field} onPress={() => setOpen({ pending: value, latest: new Date() })} />
      <Modal
        visible={open !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(null)}
      >
        <View style={classStyle`flex-1 justify-end bg-black bg-opacity-70`}>
          {open ? (
            <View style={classStyle`bg-white pb-large`} testID="datePicker.dialog">
              <View
                style={classStyle`flex-row justify-between px-large py-3 border-b border-green5`}
              >
                <Pressable
                  onPress={() => setOpen(null)}
                  accessibilityRole="button"
                  accessibilityLabel={t('buttons.cancel')}
                >
                  <Text style={classStyle`bahijBold text-4 text-green5`}>
                    {t('buttons.cancel')}
                  </Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={t('buttons.confirm')}
                >
                  <Text style={classStyle`bahijBold text-4 text-green5`}>
                    {t('buttons.confirm')}
                  </Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={open.pending}
                mode="date"
                display="spinner"
                minimumDate={EARLIEST_DATE}
                maximumDate={open.latest}
                onChange={(_, date) =>
                  date && setOpen((shown) => shown && { ...shown, pending: date })
                }
                testID="datePicker.native"
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}
