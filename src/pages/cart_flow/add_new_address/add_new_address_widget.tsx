import { useModel } from '../../../quorvel/quorvel_model';
import { AddressFormWidget } from '../components/address_form/address_form_widget';
import { AddNewAddressModel } from './add_new_address_model';

/** "Add New Address": the delivery-address form, reached from the payment sheet. */
export function AddNewAddressWidget() {
  const model = useModel(AddNewAddressModel, () => new AddNewAddressModel());
  return <AddressFormWidget model={model} title="Add New Address" testID="AddNewAddress" />;
}
