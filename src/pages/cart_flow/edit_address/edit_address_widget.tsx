import { useModel } from '../../../quorvel/quorvel_model';
import { AddressFormWidget } from '../components/address_form/address_form_widget';
import { EditAddressModel } from './edit_address_model';

/** "Edit Address": the delivery-address form, reached from the payment sheet. */
export function EditAddressWidget() {
  const model = useModel(EditAddressModel, () => new EditAddressModel());
  return <AddressFormWidget model={model} title="Edit Address" testID="EditAddress" />;
}
