/*
 * Takes one file from the picker to an uploaded document. A press on the pick area leads to
 * pickDocument, whose outcome either stores the file or produces a message; the stored file brings
 * up the preview and the upload button, which sends it and passes the result to onSuccess. The
 * file, the busy flag and the error text are the whole state. After a successful upload the window
 * does not close itself: that is left to the caller.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../api/getErrorMessage';
import AppConstants from '../../../api/AppConstants';
import { uploadStepFile } from '../../../api/clients/profile';
import { pickDocument, type PickedDocument } from '../../../platform/picker/choose';
import { DOCUMENT_TYPES } from '../../../platform/picker/fileRules';
import { picker } from '../../../platform/picker';
import AppIcon from '../../../ui/components/AppIcon';
import AppText from '../../../ui/components/AppText';
import { systemAlert } from '../../../ui/components/systemAlert';
import IconNames from '../../../ui/IconNames';
import { useAppStrings } from '../../../i18n/AppStrings';
import AppStyles from '../../../ui/theme/AppStyles';
import Colors from '../../../ui/theme/Colors';
import { scaleSize } from '../../../ui/theme/Mixins';
import Spacing from '../../../ui/theme/Spacing';
import { rationaleOf } from '../../../ui/pickTexts';
import ModalFrame from './ModalFrame';

/** What the modal hands over after an upload, keys in this order. */
export interface UploadedDocument {
  /**
   * The picked file's own address, not one from the upload reply, so the slot can show the file at
   * once.
   */
  uri: string;
  media_type: string;
  /**
   * The id the upload returned; documentsList later sends it to tie the file to its slot.
   */
  mediaId: unknown;
  status: string;
}

export interface DocumentUploadModalProps {
  isModalVisible: boolean;
  setModalVisible: () => void;
  /**
   * Runs after a successful upload and not at picking, so a file that was merely previewed never
   * reaches the slots.
   */
  onSuccess: (document: UploadedDocument) => void;
}

/** Picks one picture or PDF file, shows it, and uploads it for a document slot. */
export default function DocumentUploadModal({ isModalVisible, setModalVisible, onSuccess }: DocumentUploadModalProps) {
  const AppStrings = useAppStrings();
  // Null until the first good pick. A refused pick does not touch it, so an earlier good file
  // stays ready to upload beside the error text.
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  async function checkPermission() {
    await documentPicker();
  }

  async function documentPicker() {
    // The outcome is told apart by its kind, and just the 'picked' kind carries a file that is
    // used here.
    const outcome = await pickDocument(picker, DOCUMENT_TYPES, rationaleOf);
    switch (outcome.kind) {
      case 'picked':
        // a good file ends the message an earlier pick left
        setError(null);
        convertFileToBase64(outcome.file);
        return;
      case 'denied':
        // A denied permission gets an alert, while a bad file gets the error line inside the
        // window.
        systemAlert(AppStrings.PERMISSION_DENIED, AppStrings.ALLOW_STORAGE, [{ text: AppStrings.OK }]);
        return;
      case 'tooLarge':
        setError(AppStrings.DOCUMENT_MUST_BE_LESS_THAN_1);
        return;
      case 'wrongType':
        setError(AppStrings.DOCUMENT_TYPE_SHOULD_BE);
        return;
      // Any other outcome changes nothing: the file and the message stay as they were.
      default:
    }
  }

  /** The picked file, already read whole, becomes the one to upload. */
  function convertFileToBase64(picked: PickedDocument) {
    setFile(picked);
  }

  async function uploadFileNow() {
    // The upload button stays pressable while it shows the spinner, so this check turns away
    // presses made during an upload.
    if (!file || isBusy) return;
    // The flag also reaches ModalFrame as isLoading, which keeps the window from being closed
    // halfway through.
    setBusy(true);
    const outcome = await uploadStepFile({ mimeType: file.media_type, base64: file.base64 });
    // Cleared before the outcome is examined, so the failure branch and the success branch both
    // give the window back.
    setBusy(false);
    if (!outcome.ok) {
      // The file is kept, so the user can press upload again without picking anew.
      setError(getErrorMessage(outcome.reply.code));
      return;
    }
    // Here file is still the value from the render in which the button was pressed, so the address
    // and type match what was sent even if another file was picked meanwhile. The pending status
    // is set here, not read from the reply.
    onSuccess({ uri: file.uri, media_type: file.media_type, mediaId: outcome.id, status: AppConstants.DOCUMENT_PENDING });
  }

  return (
    <ModalFrame
      isModalVisible={isModalVisible}
      setModalVisible={setModalVisible}
      modalTitle={AppStrings.UPLOAD}
      isLoading={isBusy}
      testID="document-modal"
    >
      {error ? (
        <AppText style={AppStyles.modelErrorText} numberOfLines={2} testID="document-modal-error">
          {error}
        </AppText>
      ) : null}
      <Pressable style={styles.pick} onPress={() => void checkPermission()} accessibilityRole="button" testID="document-modal-pick">
        <AppIcon name={IconNames.FONTAWESOME.IMAGE} size={Spacing.SIZE_50} color={Colors.GRAY_DARK} />
      </Pressable>
      <AppText style={[AppStyles.textGraySmall, styles.center]}>{AppStrings.DOCUMENT_TYPE_SHOULD_BE}</AppText>
      {file ? (
        <View style={styles.previewBlock} testID="document-modal-preview">
          <AppText style={[AppStyles.primaryTextBold, styles.previewTitle]}>{AppStrings.PREVIEW}</AppText>
          <View style={styles.preview}>
            {file.media_type === AppConstants.DOCUMENT_TYPE_IMAGE ? (
              <Image source={{ uri: file.uri }} style={styles.previewImage} resizeMode="contain" testID="document-modal-picture" />
            ) : (
              <AppIcon name={IconNames.FONTAWESOME.PDF} size={Spacing.SIZE_60} color={Colors.RED} testID="document-modal-pdf" />
            )}
          </View>
          <AppText style={[AppStyles.textBlackSmall, styles.center]} testID="document-modal-name">
            {file.name}
          </AppText>
          <Pressable
            style={[AppStyles.buttonContainer, styles.upload]}
            onPress={() => void uploadFileNow()}
            accessibilityRole="button"
            testID="document-modal-upload"
          >
            {isBusy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : <AppText style={AppStyles.buttonText}>{AppStrings.UPLOAD}</AppText>}
          </Pressable>
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * The preview needs its fixed height because the picture inside is sized at 100% of it.
 */
const styles = StyleSheet.create({
  pick: {
    height: Spacing.SIZE_100,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.INPUT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.MARGIN_10,
  },
  center: { textAlign: 'center' },
  previewBlock: { marginTop: Spacing.MARGIN_15 },
  previewTitle: { marginBottom: Spacing.PADDING_5 },
  preview: { height: scaleSize(120), alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.PADDING_5 },
  previewImage: { width: '100%', height: '100%' },
  upload: { marginTop: Spacing.MARGIN_15 },
});
