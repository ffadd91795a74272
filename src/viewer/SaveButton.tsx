import { useEffect, useRef, useState } from 'react';
import { FAB } from 'react-native-paper';

import { forcedColoursEdge } from '../core/forcedColoursEdge';

import type { PictureRecord } from '../content/PictureRecord';
import { debugLog } from '../core/debugLog';
import { MissingAssetError, PictureNetworkError } from '../platform/pictureBytesErrors';
import { pictureSaver } from '../platform/pictureSaver';
import { materialIcon } from '../views/materialIcon';
import { saveTexts } from './saveTexts';
import type { ViewerNotify } from './ViewerNotify';

/** The refusal stays longer: it carries the way to the settings. */
const refusedNoticeMs = 8000;

const saveIcon = materialIcon('save-alt');

/**
 * "Save": the picture at its full resolution into the photo library (phones, after asking), or
 * its original file as a download (web). A notice tells how it ended; a refused permission
 * offers the settings, where it can be given.
 */
export function SaveButton({ picture, notify }: { readonly picture: PictureRecord; readonly notify: ViewerNotify }) {
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    setSaving(true);
    try {
      if (picture.image.kind !== 'asset') throw new MissingAssetError(picture.image.url);
      const result = await pictureSaver.save(picture.image.path, picture.fileName);
      if (!mounted.current) return;
      if (result === 'saved') notify(saveTexts.saved, 'success');
      else if (result === 'downloaded') notify(saveTexts.downloaded, 'success');
      else {
        notify(saveTexts.refused, 'failure', {
          durationMs: refusedNoticeMs,
          action: { label: saveTexts.settings, onPress: () => void pictureSaver.openSettings().catch(debugLog) },
        });
      }
    } catch (error) {
      debugLog('Save failed:', error);
      if (mounted.current) notify(error instanceof PictureNetworkError ? saveTexts.offline : saveTexts.failed, 'failure');
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <FAB
      icon={saveIcon}
      accessibilityLabel={saveTexts.save}
      testID="save-button"
      style={forcedColoursEdge}
      loading={saving}
      disabled={saving}
      onPress={() => void save()}
    />
  );
}
