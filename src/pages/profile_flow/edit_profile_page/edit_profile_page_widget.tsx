import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { QVAppState, useAppState } from '../../../app_state';
import { showCustomToastBottom } from '../../../custom_code/actions/show_custom_toast_bottom';
import { QVTextField } from '../../../quorvel/form/qv_text_field';
import { textOf } from '../../../quorvel/form/text_controller';
import { AssetImage } from '../../../quorvel/images';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useOverlays } from '../../../quorvel/overlays';
import { useModel } from '../../../quorvel/quorvel_model';
import { palette, useTheme } from '../../../quorvel/quorvel_theme';
import { whenSettled } from '../../../quorvel/when_settled';
import { loadUploadData } from '../../../quorvel/upload_data_loader';
import { debugLog } from '../../../quorvel/debug_log';
import { FormPage } from '../../components/form_page/form_page';
import { SAVE_FAILED_MESSAGE, saveAccountNames } from '../components/account_save';
import { ProfilePortrait } from '../components/profile_parts';
import { EditProfilePageModel } from './edit_profile_page_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

export const PROFILE_SAVED_MESSAGE = 'Profile Updated Successfully';

/** Change the account's first and last name; the e-mail is shown, not editable. */
export function EditProfilePageWidget() {
  const theme = useTheme();
  useAppState();
  const navigation = useQVNavigation();
  const overlays = useOverlays();
  const model = useModel(EditProfilePageModel, () => {
    const { firstName, lastName, email } = QVAppState.instance().userDetail;
    return new EditProfilePageModel({ firstName, lastName, email });
  });

  const save = async () => {
    const stored = await saveAccountNames(textOf(model.textController1), textOf(model.textController2));
    if (!stored) {
      await showCustomToastBottom(SAVE_FAILED_MESSAGE);
      return;
    }
    await showCustomToastBottom(PROFILE_SAVED_MESSAGE);
    navigation.safePop();
  };

  // The picker comes while the page is read, so the first tap on the photo opens its sheet at once.
  useEffect(() => whenSettled(() => void loadUploadData().catch(() => undefined)), []);

  // The photo is tested and then let go: the account keeps no picture. A second tap while the picker is on
  // its way or open does nothing.
  const picking = useRef(false);
  const pickPhoto = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const { selectMediaWithSourceBottomSheet, validateFileFormat } = await loadUploadData();
      const files = await selectMediaWithSourceBottomSheet({ overlays, textColor: theme.primaryText });
      if (!files || files.length === 0) return;
      if (!files.every((file) => validateFileFormat(file.storagePath))) return;
    } catch (error) {
      // The picker could not be fetched or failed: the next tap tries again.
      debugLog(`The picker could not be loaded: ${String(error)}`);
    } finally {
      picking.current = false;
    }
  };

  return (
    <FormPage
      testID="EditProfilePage"
      appBar={{ title: 'Edit profile', back: 'light' }}
      formKey={model.formKey}
      padding={{ horizontal: 16, top: 16, bottom: 16 }}
      submit={{ text: 'Save', onSubmit: save, testID: 'editProfile-save' }}
      footerStyle={styles.footer}
    >
      <ProfilePortrait
        badge={
          <Pressable
            onPress={() => void pickPhoto()}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            style={styles.badgeArea}
            testID="editProfile-camera"
          >
            <View style={styles.badge}>
              <AssetImage path="assets/images/camera.svg" width={20} height={20} contentFit="contain" />
            </View>
          </Pressable>
        }
      />
      <View style={styles.firstName}>
        <QVTextField
          controller={model.textController1}
          focusNode={model.textFieldFocusNode1}
          label="First name"
          hint="Enter your first name"
          validator={model.textController1Validator}
          keyboardType="default"
          textCapitalization="sentences"
          textInputAction="next"
          nextFocusNode={model.textFieldFocusNode2}
          testID="editProfile-firstName"
        />
      </View>
      <View style={styles.gap}>
        <QVTextField
          controller={model.textController2}
          focusNode={model.textFieldFocusNode2}
          label="Last name"
          hint="Enter your last name"
          validator={model.textController2Validator}
          keyboardType="default"
          textCapitalization="sentences"
          textInputAction="next"
          nextFocusNode={model.textFieldFocusNode3}
          testID="editProfile-lastName"
        />
      </View>
      <View style={[styles.gap, styles.last]}>
        <QVTextField
          controller={model.textController3}
          focusNode={model.textFieldFocusNode3}
          hint="Enter your email address"
          readOnly
          fillColor={theme.lightGray200}
          transparentOutline
          keyboardType="default"
          textInputAction="next"
          testID="editProfile-email"
        />
      </View>
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  // The badge is drawn 34 wide in the portrait's corner; its tap area is 44 x 44 around it (the web has no hit slop).
  badgeArea: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.white,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.078)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstName: { marginTop: 34 },
  gap: { marginTop: 24 },
  last: { marginBottom: 24 },
});
