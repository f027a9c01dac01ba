// The two-page list creation flow: details (name and description), then a square cover,
// then the list is created and its page replaces the flow.
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CreatePlaylistSheetHandle } from '../api/lists/createPlaylistSheetRegistry';
import { useCreateListMutation } from '../api/lists/listsApi';
import type { PlaylistForm, UploadFile } from '../api/lists/types';
import { replace } from '../app/navigation/navigationService';
import { RouteNames } from '../app/navigation/routeNames';
import { getImagePicker } from '../platform/imagePicker';

export const PAGE_SLIDE_MS = 300;
export const COVER_SIZE = 300;

const HARDWARE_BACK_PRESS = 'hardwareBackPress';

export const INITIAL_LIST_FORM: PlaylistForm = {
  name: '',
  description: '',
  cover: '',
  privacy: 'public',
};

export interface CreateList {
  createPlaylistBottomSheetRef: RefObject<CreatePlaylistSheetHandle | null>;
  handleShowCreateList: () => void;
  data: PlaylistForm;
  onChange: <K extends keyof PlaylistForm>(key: K, value: PlaylistForm[K]) => void;
  /** Details page: name or description empty. Cover page: no cover picked. */
  disabled: boolean;
  /** Details page: slides to the cover page. Cover page: creates the list. */
  onPressContinue: () => void;
  /** Local address of the picked cover, for its preview; "" when none. */
  coverImage: string;
  onPressUploadImage: () => void;
  /** Offset of the strip holding both pages. */
  translateX: SharedValue<number>;
  /** The back button: on the cover page it returns to the details page and is consumed. */
  handleBackPress: () => boolean;
  isLoading: boolean;
  /** The cover page is shown. */
  isUploadPage: boolean;
}

export function useCreateList(): CreateList {
  const createPlaylistBottomSheetRef = useRef<CreatePlaylistSheetHandle>(null);
  const { width } = useWindowDimensions();
  const [data, setData] = useState<PlaylistForm>(INITIAL_LIST_FORM);
  const [coverImage, setCoverImage] = useState('');
  const [isUploadPage, setUploadPage] = useState(false);
  const translateX = useSharedValue(0);
  const [createList, { isLoading }] = useCreateListMutation();

  const handleShowCreateList = useCallback(() => {
    createPlaylistBottomSheetRef.current?.present();
  }, []);

  const onChange = useCallback(
    <K extends keyof PlaylistForm>(key: K, value: PlaylistForm[K]) =>
      setData((prev) => ({ ...prev, [key]: value })),
    [],
  );

  // The preview belongs to the cover page: leaving it forgets the preview, while the cover
  // in the form stays until a new picture replaces it.
  const showPage = useCallback((uploadPage: boolean) => {
    setUploadPage(uploadPage);
    if (!uploadPage) setCoverImage('');
  }, []);

  const slideTo = useCallback(
    (offset: number, uploadPage: boolean) => {
      translateX.set(
        withTiming(offset, { duration: PAGE_SLIDE_MS }, (finished) => {
          if (finished) scheduleOnRN(showPage, uploadPage);
        }),
      );
    },
    [translateX, showPage],
  );

  const handleBackPress = useCallback(() => {
    if (!isUploadPage) return false;
    slideTo(0, false);
    return true;
  }, [isUploadPage, slideTo]);

  // Registered once while the owner is shown; it always asks the latest handler.
  const backPressRef = useRef(handleBackPress);
  useEffect(() => {
    backPressRef.current = handleBackPress;
  }, [handleBackPress]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener(HARDWARE_BACK_PRESS, () =>
      backPressRef.current(),
    );
    return () => subscription.remove();
  }, []);

  const onPressUploadImage = useCallback(() => {
    getImagePicker()
      .openPicker({ width: COVER_SIZE, height: COVER_SIZE, cropping: true, mediaType: 'photo' })
      .then((image) => {
        if (!image) return;
        const file: UploadFile = { type: image.mime, uri: image.path, name: image.filename };
        setCoverImage(image.path);
        setData((prev) => ({ ...prev, cover: JSON.stringify(file) }));
      })
      .catch(() => {
        // A failed pick changes nothing and says nothing, like a cancelled one.
      });
  }, []);

  const onPressContinue = useCallback(() => {
    if (!isUploadPage) {
      slideTo(-width, true);
      return;
    }
    createList(data)
      .unwrap()
      .then((list) => {
        if (list?.id != null) replace(RouteNames.PLAYLIST_DETAIL, { id: list.id });
      })
      .catch(() => {
        // The request layer has shown its toast; the cover page stays as it is.
      });
  }, [isUploadPage, slideTo, width, createList, data]);

  const disabled = isUploadPage ? !coverImage : !data.name || !data.description;

  return {
    createPlaylistBottomSheetRef,
    handleShowCreateList,
    data,
    onChange,
    disabled,
    onPressContinue,
    coverImage,
    onPressUploadImage,
    translateX,
    handleBackPress,
    isLoading,
    isUploadPage,
  };
}
