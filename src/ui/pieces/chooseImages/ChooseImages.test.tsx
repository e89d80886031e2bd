/*
 * Drives the photo chooser as a user would, through slots, sheet and dialogs, and checks the
 * actions it sends to `dispatchfootage`. The image picker and the modal are mocks, so each test
 * decides what the gallery or camera answers. The dispatch mock changes no footage, so whatever
 * moves on screen without a rerender comes from the component's own state. The last block tests
 * the generated file names by themselves.
 */
import '@/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { Footage, PickedImage } from '@/types';

import { ChooseImages } from './ChooseImages';
import { generatedName } from './pickImage';

// Like the real modal, content stays mounted (hidden) while it closes.
jest.mock('react-native-modal', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    // Text queries skip content hidden by `display: 'none'`, so in these tests a null result means
    // the sheet or dialog is closed, not unmounted.
    return <View style={isVisible ? undefined : { display: 'none' }}>{children}</View>;
  };
});
// Camera permission is granted by default, while the two launch functions give undefined until a
// test sets their answer.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.mocked(ImagePicker);
const PHOTO = 'https://cdn.test/a.jpg';
const REMOVE_TITLE = 'هل أنت متأكد من إزالة الصورة ؟';

function show(images: Footage['images'], showsToOtherUsers = true) {
  const dispatchfootage = jest.fn();
  render(
    <ChooseImages footage={{ images, showsToOtherUsers }} dispatchfootage={dispatchfootage} />,
  );
  return dispatchfootage;
}

const openSheetFor = (index: number) =>
  fireEvent.press(screen.getByTestId(`chooseImages.slot${index}.press`));
/**
 * The handlers wait for the picker's promises; the async `act` lets those and the state updates
 * after them finish before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  // This forgets calls but keeps answers set with `mockResolvedValue`. A camera test added after
  // the refused-permission case therefore has to grant the permission again.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('ChooseImages', () => {
  it('with no photo shows the hint and a lone "+" slot', () => {
    show(['']);
    expect(screen.getByText('اضف صورة واحدة علي الاقل لتكملة الملف الشخصي')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
  });

  it('adds a gallery photo to the slot pressed last and closes the sheet', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.png', mimeType: 'image/png', width: 1, height: 1 }],
    });
    const dispatch = show([PHOTO, '']);
    // Slot 1 is pressed so that the index in the action shows the sheet remembers which slot
    // opened it; a fixed 0 would fail.
    openSheetFor(1);
    await press('أضف صورة من معرض الصور');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    const action = dispatch.mock.calls[0][0] as { type: string; index: number; image: PickedImage };
    expect(action).toMatchObject({
      type: 'AddImage',
      index: 1,
      image: { uri: 'file:///p.png', type: 'image/png' },
    });
    // Checked by pattern because the name holds the time of picking. The asset has no `fileName`,
    // so one is generated, with the ending taken from image/png.
    expect(action.image.name).toMatch(/^profile\d+\.png$/);
    expect(screen.queryByText('أضف صورة من معرض الصور')).toBeNull();
  });

  // With a `fileName` present nothing is generated, so the whole action can be compared exactly.
  it('names a camera photo by its own file name', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///c.jpg',
          fileName: 'IMG_1.jpg',
          mimeType: 'image/jpeg',
          width: 1,
          height: 1,
        },
      ],
    });
    const dispatch = show(['']);
    openSheetFor(0);
    await press('التقط صورة من الكاميرا');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'AddImage',
      index: 0,
      image: { name: 'IMG_1.jpg', type: 'image/jpeg', uri: 'file:///c.jpg' },
    });
  });

  // Two ways to come back without a picture. Neither counts as a failure, so the settings button
  // must stay away and the sheet remains open for another try.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['returned no file', { canceled: false, assets: [] }],
  ])('sends nothing and keeps the sheet open when the picker is %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const dispatch = show(['']);
    openSheetFor(0);
    await press('أضف صورة من معرض الصور');
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('أضف صورة من معرض الصور')).toBeTruthy();
    expect(screen.queryByText('الإعدادات')).toBeNull();
  });

  // The mock set-up is wrapped in functions so that it runs inside its own test and not while the
  // table is built, when it would affect earlier tests.
  it.each([
    [
      'the gallery fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied')),
      'أضف صورة من معرض الصور',
    ],
    [
      'the camera is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'التقط صورة من الكاميرا',
    ],
  ])('offers the settings when %s', async (_, arrange, entry) => {
    arrange();
    const dispatch = show(['']);
    openSheetFor(0);
    await press(entry);
    // Matters for the refused camera: the refusal has to stop the flow before the camera is
    // launched. In the gallery case it holds anyway.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await press('الإعدادات');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Going to the settings neither closes the offer nor sends an action.
    expect(screen.getByText('الإعدادات')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('removes the slot whose cross was pressed, once however often "حذف" is pressed', async () => {
    const dispatch = show([PHOTO, PHOTO, '']);
    // Another slot is pressed first, so index 0 in the action proves that the cross uses its own
    // slot and not the last one pressed.
    openSheetFor(2);
    fireEvent.press(screen.getByTestId('chooseImages.slot0.remove'));
    expect(screen.getByText(REMOVE_TITLE)).toBeTruthy();
    // Fetched once and kept, because after the first press the dialog is hidden and a new query
    // would not find the button for the second press.
    const confirm = screen.getByText('حذف');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Comparing the full list of calls checks content and count together: a second removal would
    // add an entry.
    expect(dispatch.mock.calls).toEqual([[{ type: 'RemoveImage', index: 0 }]]);
    expect(screen.queryByText(REMOVE_TITLE)).toBeNull();
  });

  // A lone photo cannot be removed from its slot, but it can still lead to the picker.
  it('gives the lone photo no cross, while pressing it still opens the sheet', () => {
    show([PHOTO, '']);
    expect(screen.queryByTestId('chooseImages.slot0.remove')).toBeNull();
    openSheetFor(0);
    expect(screen.getByText('أضف صورة من معرض الصور')).toBeTruthy();
  });

  it('sends each move of the show-to-others switch and follows it', () => {
    const dispatch = show([PHOTO], true);
    const toggle = screen.getByTestId('chooseImages.showOthers.toggle');
    fireEvent(toggle, 'valueChange', false);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'ShowToOthers', showsToOtherUsers: false });
    // The prop is still true here, so the false shown is the component's own record of the move.
    expect(screen.getByTestId('chooseImages.showOthers.toggle').props.value).toBe(false);
  });

  it('puts the switch back when the caller takes its flag back', () => {
    const dispatchfootage = jest.fn();
    const view = (showsToOtherUsers: boolean) => (
      <ChooseImages
        footage={{ images: [PHOTO], showsToOtherUsers }}
        dispatchfootage={dispatchfootage}
      />
    );
    render(view(true));
    fireEvent(screen.getByTestId('chooseImages.showOthers.toggle'), 'valueChange', false);
    // The caller first accepts the move, then takes it back. The step through false matters: a
    // rerender with true straight away would be no change of the prop, so there would be nothing
    // for the switch to follow.
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(screen.getByTestId('chooseImages.showOthers.toggle').props.value).toBe(true);
  });
});

describe('generatedName', () => {
  it('differs from one picking to the next and ends with the MIME subtype', () => {
    // The clock is passed in, which makes the name predictable. The digits run from the year down
    // to three for milliseconds, so two pickings one millisecond apart must already get different
    // names.
    const first = generatedName('image/heic', new Date('2025-01-01T10:00:00.000Z'));
    const second = generatedName('image/heic', new Date('2025-01-01T10:00:00.001Z'));
    expect(first).toBe('profile20250101100000000.heic');
    expect(second).not.toBe(first);
  });
});
