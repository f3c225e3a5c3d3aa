import { Platform, View } from 'react-native';

import { QVTextField, type QVTextFieldProps } from '../../../quorvel/form/qv_text_field';
import { useQVNavigation } from '../../../quorvel/nav/navigation';
import { useModel } from '../../../quorvel/quorvel_model';
import { FormPage } from '../../components/form_page/form_page';
import { AddNewCardModel } from './add_new_card_model';
import { lazyStyleSheet } from '../../../quorvel/lazy_style_sheet';

type InputHints = NonNullable<QVTextFieldProps['inputHints']>;

/** Each card field asks the platform for its own autofill kind, with autocorrect and suggestions off. */
function cardHints(autoComplete: InputHints['autoComplete'], textContentType: InputHints['textContentType']): InputHints {
  return {
    autoComplete,
    textContentType: Platform.OS === 'ios' ? textContentType : undefined,
    importantForAutofill: 'yes',
    autoCorrect: false,
    spellCheck: false,
  };
}

const hints = {
  number: cardHints('cc-number', 'creditCardNumber'),
  holder: cardHints('cc-name', 'name'),
  expiry: cardHints('cc-exp', 'creditCardExpiration'),
  cvv: cardHints('cc-csc', 'creditCardSecurityCode'),
};

/** "Add New Card": four required fields; "Save" goes back to the payment sheet. Nothing is kept. */
export function AddNewCardWidget() {
  const navigation = useQVNavigation();
  const model = useModel(AddNewCardModel, () => new AddNewCardModel());

  return (
    <FormPage
      testID="AddNewCard"
      appBar={{ title: 'Add New Card', back: 'light' }}
      formKey={model.formKey}
      padding={{ horizontal: 20, top: 16, bottom: 24 }}
      contentStyle={styles.list}
      submit={{ text: 'Save', onSubmit: () => navigation.safePop(), testID: 'addNewCard-save' }}
      footerStyle={styles.footer}
    >
      <QVTextField
        controller={model.textController1}
        focusNode={model.textFieldFocusNode1}
        label="Card Number"
        hint="Card Number"
        validator={model.textController1Validator}
        keyboardType="number"
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode2}
        inputHints={hints.number}
        testID="card-number"
      />
      <QVTextField
        controller={model.textController2}
        focusNode={model.textFieldFocusNode2}
        label="Enter Holder Name"
        hint="Enter Holder Name"
        validator={model.textController2Validator}
        keyboardType="default"
        textInputAction="next"
        nextFocusNode={model.textFieldFocusNode3}
        textCapitalization="words"
        inputHints={hints.holder}
        testID="card-holder"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <QVTextField
            controller={model.textController3}
            focusNode={model.textFieldFocusNode3}
            label="Expired"
            hint="Expired"
            validator={model.textController3Validator}
            keyboardType="number"
            textInputAction="next"
            nextFocusNode={model.textFieldFocusNode4}
            inputHints={hints.expiry}
            testID="card-expiry"
          />
        </View>
        <View style={styles.half}>
          <QVTextField
            controller={model.textController4}
            focusNode={model.textFieldFocusNode4}
            label="CVV Code"
            hint="CVV Code"
            validator={model.textController4Validator}
            keyboardType="number"
            textInputAction="next"
            obscureText
            inputHints={hints.cvv}
            testID="card-cvv"
          />
        </View>
      </View>
    </FormPage>
  );
}

const styles = lazyStyleSheet({
  list: { gap: 20 },
  footer: { padding: 20 },
  row: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  half: { flex: 1 },
});
