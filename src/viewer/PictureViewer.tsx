import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { guardTapsWhile } from '../core/guardTaps';
import { usePageTheme } from '../core/PageThemeContext';
import { useCubit } from '../core/useCubit';
import { useCubitListener } from '../core/useCubitListener';
import { useCubitState } from '../core/useCubitState';
import { argbToCss } from '../content/argbToCss';
import type { PictureRecord } from '../content/PictureRecord';
import { assetBundle } from '../platform/pictureBytes';
import type { ShareAnchor } from '../platform/sharePicture';
import { sharePicture } from '../platform/sharePicture';
import { temporaryFiles, type TemporaryFile } from '../platform/temporaryFiles';
import type { CropChoice } from '../wallpaper/CropChoice';
import { CropController } from '../wallpaper/CropController';
import { CropView } from '../wallpaper/CropView';
import { PictureViewerCubit } from './PictureViewerCubit';
import { SetWallpaperDialog } from '../wallpaper/SetWallpaperDialog';
import { shareGalleryPicture } from '../wallpaper/shareGalleryPicture';
import { SharingDialog } from '../wallpaper/SharingDialog';
import { PictureGoneContext } from './PictureGoneContext';
import { PicturePager, type PicturePagerHandle } from './PicturePager';
import { isZoomedIn, ScaleStateController } from './ScaleState';
import { ViewerActions } from './ViewerActions';
import { ZoomedHint } from './ZoomedHint';
import { Announcement } from '../core/Announcement';
import { pictureName } from '../gallery/pictureName';
import { useEscapeKey } from './useEscapeKey';
import { useDialogDismissal } from '../core/useDialogDismissal';
import { ViewerAppBar, viewerAppBarHeight } from './ViewerAppBar';
import { outcomeNotices } from './outcomeNotices';
import { type Notice, ViewerNotice } from './ViewerNotice';
import type { ViewerNotify } from './ViewerNotify';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { WallpaperPreview } from '../wallpaper/WallpaperPreview';

interface Props {
  /**
   * Must hold at least one picture: the title is read from the current one, with the first as
   * fallback.
   */
  readonly pictures: readonly PictureRecord[];
  /**
   * Read on the first render only. The page's route index follows the pager, and that change
   * coming back in here moves nothing.
   */
  readonly initialIndex: number;
  /** Leaves the viewer (the back control). */
  readonly onBack: () => void;
  /** Told the new position whenever the pager settles on another picture. */
  readonly onIndexChange?: (index: number) => void;
}

const black = '#000000';

const shareServices = { bundle: assetBundle, files: temporaryFiles, share: sharePicture };

/** Where the share sheet points on iOS: the share button, in screen coordinates. */
function anchorOf(view: View | null): Promise<ShareAnchor | undefined> {
  // Other platforms get no anchor, and neither does iOS when the controls, and the share button
  // with them, are not mounted.
  if (Platform.OS !== 'ios' || !view) return Promise.resolve(undefined);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/**
 * The picture viewer: the pager with its controls, or the crop layout while a picture is being
 * cropped, with the wallpaper and sharing dialogs and the notices of both state holders.
 */
export function PictureViewer({ pictures, initialIndex, onBack, onIndexChange }: Props) {
  const theme = usePageTheme();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleController] = useState(() => new ScaleStateController());
  const [cropController] = useState(() => new CropController());
  const viewerCubit = useCubit(() => new PictureViewerCubit());
  const wallpaperCubit = useCubit(() => new WallpaperCubit());
  const state = useCubitState(viewerCubit);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  const [croppedFile, setCroppedFile] = useState<TemporaryFile | undefined>(undefined);
  // The wallpaper shown in the preview, before "Set wallpaper" asks where it goes.
  const [previewFile, setPreviewFile] = useState<TemporaryFile | undefined>(undefined);
  const [sharing, setSharing] = useState(false);
  // The pages that show the notice that their picture is gone from the host.
  const [goneIndexes, setGoneIndexes] = useState<ReadonlySet<number>>(() => new Set());
  const reportGone = useCallback(
    (index: number, gone: boolean) =>
      setGoneIndexes((indexes) => {
        if (indexes.has(index) === gone) return indexes;
        const next = new Set(indexes);
        if (gone) next.add(index);
        else next.delete(index);
        return next;
      }),
    [],
  );
  const pager = useRef<PicturePagerHandle>(null);
  const shareButton = useRef<View>(null);
  const noticeCount = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () =>
      scaleController.subscribe((scaleState) => {
        if (scaleState === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleController],
  );

  const dismissNotice = useCallback(() => setNotice(undefined), []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const notify: ViewerNotify = (text, tone, extra) => setNotice({ text, tone, ...extra, id: ++noticeCount.current });

  useCubitListener(viewerCubit, (published) => {
    if (published.kind === 'ViewerCropped') setPreviewFile(published.file);
    else if (published.kind === 'ViewerFailed') notify(published.message, 'failure');
  });
  useCubitListener(wallpaperCubit, (published) => {
    if (published.kind === 'WallpaperSet') notify(outcomeNotices.wallpaperSet(published.message), 'success');
    else if (published.kind === 'WallpaperFailed') notify(published.message, 'failure');
  });

  const picture = pictures[currentIndex] ?? pictures[0]!;

  const answerWallpaperDialog = (location: WallpaperLocation | undefined) => {
    const file = croppedFile;
    setCroppedFile(undefined);
    // A viewer closed while the dialog was open sets nothing.
    if (file && mounted.current) void wallpaperCubit.setWallpaper(file, location);
  };

  const share = async () => {
    setSharing(true);
    try {
      const anchor = await anchorOf(shareButton.current);
      const outcome = await shareGalleryPicture(pictures, pager.current?.page(), shareServices, anchor);
      if (!mounted.current) return;
      // A share sheet shown, used or closed, says nothing: the user saw what happened.
      if (outcome === 'downloaded' && outcomeNotices.shareDownloaded) notify(outcomeNotices.shareDownloaded, 'success');
      else if (outcome === 'failed' && outcomeNotices.shareFailed) notify(outcomeNotices.shareFailed, 'failure');
    } finally {
      if (mounted.current) setSharing(false);
    }
  };

  const showControls = () => {
    pager.current?.zoomTo('initial');
    setControlsVisible(true);
  };
  const zoom = () => {
    pager.current?.zoomTo('covering');
    setControlsVisible(false);
  };

  // The crop layout stands over the viewer as a dialog does: Escape and the browser's Back (its
  // own history entry) return to the viewer.
  useDialogDismissal(state.kind === 'ViewerCropping', () => viewerCubit.idle());
  // Escape steps back one level: out of a zoom, however it was made (bringing the controls back,
  // so the zoom button is no trap), then out of the viewer.
  const escape = () => {
    if (!controlsVisible || isZoomedIn(scaleController.state)) showControls();
    else onBack();
  };
  useEscapeKey(escape, !sharing && croppedFile === undefined && previewFile === undefined && state.kind !== 'ViewerBusy' && state.kind !== 'ViewerCropping');

  const crop = (choice: CropChoice) => {
    // The control's selection is read before the layout leaves the crop view.
    const cropped = cropController.crop(choice);
    viewerCubit.busy();
    cropped.then(
      (uri) => viewerCubit.saveCropped(uri),
      (error: unknown) => viewerCubit.cropFailed(error),
    );
  };

  const dialogs = (
    <>
      <WallpaperPreview
        file={previewFile}
        onApply={() => {
          setPreviewFile(undefined);
          setCroppedFile(previewFile);
        }}
        onBack={() => {
          setPreviewFile(undefined);
          viewerCubit.backToCrop();
        }}
      />
      <SetWallpaperDialog visible={croppedFile !== undefined} onAnswer={answerWallpaperDialog} />
      <SharingDialog visible={sharing} />
    </>
  );

  if (state.kind === 'ViewerCropping') {
    return (
      <View style={styles.fill}>
        <ViewerAppBar title={picture.title} leading="close" onLeading={() => viewerCubit.idle()} />
        <View style={styles.fill}>
          <CropView bytes={state.bytes} uri={state.uri} controller={cropController} onChoose={crop} />
          {dialogs}
          <ViewerNotice notice={notice} onDismiss={dismissNotice} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <PictureGoneContext.Provider value={reportGone}>
        <PicturePager
          ref={pager}
          pictures={pictures}
          initialIndex={currentIndex}
          backgroundColor={controlsVisible ? argbToCss(theme.colorScheme.background) : black}
          indicatorColor={argbToCss(theme.colorScheme.secondary)}
          scaleController={scaleController}
          onIndexChange={(index) => {
            setCurrentIndex(index);
            onIndexChange?.(index);
          }}
          onTap={toggleControls}
          keysEnabled={!sharing && croppedFile === undefined && previewFile === undefined}
          // Drawn by the pager so that the buttons can take its pan; in this order for keyboards and screen readers.
          controls={(buttonSwipe) => (
            <>
              {controlsVisible ? <ViewerAppBar title={picture.title} leading="back" onLeading={onBack} overlay /> : <ZoomedHint onShowControls={showControls} />}
              <Announcement text={pictureName(currentIndex, pictures.length)} />
              {controlsVisible ? (
                <ViewerActions
                  picture={picture}
                  pictureGone={goneIndexes.has(currentIndex)}
                  notify={notify}
                  swipe={buttonSwipe}
                  shareRef={shareButton}
                  onZoom={zoom}
                  onShare={() => void share()}
                  onSetWallpaper={() => {
                    // The crop view shows once the picture's bytes are in: the second tap of a
                    // double tap, begun meanwhile, must not press the crop button it ends on.
                    if (picture) guardTapsWhile(viewerCubit.prepareCrop(picture.image, assetBundle));
                  }}
                />
              ) : null}
            </>
          )}
        />
      </PictureGoneContext.Provider>
      {state.kind === 'ViewerBusy' ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator testID="viewer-busy" size="large" color={argbToCss(theme.colorScheme.secondary)} />
        </View>
      ) : null}
      {dialogs}
      <ViewerNotice notice={notice} onDismiss={dismissNotice} top={insets.top + viewerAppBarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
