import { View } from 'react-native';

import { QVTextField } from '../../../../quorvel/form/qv_text_field';
import { useQVNavigation } from '../../../../quorvel/nav/navigation';
import { QuorvelDropDown } from '../../../../quorvel/quorvel_drop_down';
import { useTheme } from '../../../../quorvel/quorvel_theme';
import { useSafeSetState } from '../../../../quorvel/quorvel_util';
import { FormPage } from '../../../components/form_page/form_page';
import { STATE_OPTIONS, type AddressFormModel } from './address_form_model';
import { lazyStyleSheet } from '../../../../quorvel/lazy_style_sheet';

interface AddressFormProps {
  model: AddressFormModel;
  title: string;
  testID: string;
}

/**
 * A delivery-address page: name, address, state and city, prefilled. "Save" checks both text fields and goes
 * back to the payment sheet; nothing is stored or handed back.
 */
export function AddressFormWidget({ model, title, testID }: AddressFormProps) {
  const theme = useTheme();
  const navigation = useQVNavigation();
  const safeSetState = useSafeSetState();

  const save = () => {
    if (model.dropDownValue1 !== null && model.dropDownValue2 !== null) navigation.safePop();
  };

  const dropDownLook = {
    height: 54,
    fillColor: theme.secondaryBackground,
    borderWidth: 1,
    borderColor: 'rgb(192, 191, 191)',
    borderRadius: 16,
    elevation: 2,
    margin: { left: 16, right: 16, top: 4, bottom: 4 },
    textStyle: theme.bodyMedium,
  } as const;

  return (
    <FormPage
      testID={testID}
      appBar={{ title, back: 'light' }}
      formKey={model.formKey}
      padding={{ horizontal: 20, top: 16, bottom: 24 }}
      contentStyle={styles.list}
      submit={{ text: 'Save', onSubmit: save, testID: `${testID}-save` }}
      footerStyle={styles.footer}
    >
      <QVTextField
        controller={model.textController1}
        focusNode={model.textFieldFocusNode1}
        label="Name"
        hint="Name"
        validator={model.textController1Validator}
        keyboardType="default"
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode2}
        testID="address-name"
      />
      <QVTextField
        controller={model.textController2}
        focusNode={model.textFieldFocusNode2}
        label="Address"
        hint="Address"
        validator={model.textController2Validator}
        keyboardType="default"
        textInputAction="next"
        testID="address-address"
      />
      <View>
        <QuorvelDropDown<string>
          controller={model.dropDownValueController1}
          hintText="State"
          options={STATE_OPTIONS}
          onChanged={(value) => safeSetState(() => (model.dropDownValue1 = value))}
          testID="address-state"
          {...dropDownLook}
        />
      </View>
      <View>
        <QuorvelDropDown<string>
          controller={model.dropDownValueController2}
          hintText="City"
          options={model.cityOptions}
          onChanged={(value) => safeSetState(() => (model.dropDownValue2 = value))}
          testID="address-city"
          {...dropDownLook}
        />
      </View>
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  list: { gap: 20 },
  footer: { padding: 20 },
});
