/*
 * Holds the editor's whole state: the text fields, the default flag, the chosen districts and
 * whether the picker is open. The route's address seeds that state once, the rows and the picker
 * change it, and addressBody joins it with the working address on save. useChangeAddress then
 * sends the record, shows the toast and, after success, leaves the page.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView} from 'react-native';
import {HVConstant} from '../../host/bridge/HVBridge';
import {Box, colors, fontSizes, HVButton, HVStackHeader, Text} from '../../ui';
import {AddressModal} from './AddressModal';
import {isCompletePCA, useAddressSelections, useChangeAddress} from './data';
import {useEditAddressParams} from './params';
import {
  addressBody,
  canSaveAddress,
  formOf,
  pcaOf,
  workingAddress,
  type AddressForm,
} from './editForm';
import {
  EditWithArea,
  EditWithDefault,
  EditWithDetail,
  EditWithName,
  EditWithPhone,
} from './EditRows';

/** "新增/编辑收货地址": a new address, or the route's `address` changed, saved through the book's data. */
export function EditAddressPage() {
  const {from, address} = useEditAddressParams();
  // Still needed after seeding the state: it keeps the id, which decides between update and new
  // address, and other fields the form does not show.
  const working = useMemo(() => workingAddress(address), [address]);
  // The initialisers of this and the next two states run on the first render only, so a later
  // change of the route's address does not overwrite what the user has entered.
  const [form, setForm] = useState<AddressForm>(() => formOf(working));
  const [isDefault, setIsDefault] = useState(!!working.is_default);
  const [pca, setPCA] = useState(() => pcaOf(working));
  const [picking, setPicking] = useState(false);
  const {data: districts} = useAddressSelections();
  const {changeAddress, isSaving} = useChangeAddress({from});

  // Builds the change handler for one field. Updating from `current` keeps the other two fields.
  const edit = (field: keyof AddressForm) => (value: string) =>
    setForm(current => ({...current, [field]: value}));
  // Recomputed on each render from the live state, so the button unlocks with the last missing
  // field or district.
  const savable = canSaveAddress(form, pca);
  // Shown only for an address marked `need_update`, and hidden once the districts are complete and
  // the street is not blank. The flag itself stays as it was in `working`.
  const stale =
    !!working.need_update &&
    (!isCompletePCA(pca) || form.detailed_address.trim() === '');

  return (
    <Box flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title="新增/编辑收货地址" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EditWithName value={form.full_name} onChangeText={edit('full_name')} />
        <EditWithPhone
          value={form.mobile_phone}
          onChangeText={edit('mobile_phone')}
        />
        <EditWithArea pca={pca} onPress={() => setPicking(true)} />
        <EditWithDetail
          value={form.detailed_address}
          onChangeText={edit('detailed_address')}
        />
        {stale ? (
          <Text
            px={15}
            py={8}
            fontSize={fontSizes.md}
            lineHeight={17}
            color={colors.accent}>
            您当前选择的地址数据有更新，请重新填写所在地区和详细地址
          </Text>
        ) : null}
        <EditWithDefault
          value={isDefault}
          onPress={() => setIsDefault(value => !value)}
        />
      </ScrollView>
      <Box px={15} pb={HVConstant.safeBottom + 20}>
        <HVButton
          title="保存"
          colorScheme="cyan"
          h={44}
          isDisabled={!savable || isSaving}
          onPress={() =>
            changeAddress({
              paramsAddress: addressBody(working, form, pca, isDefault),
            })
          }
        />
      </Box>
      <AddressModal
        districts={districts}
        pca={pca}
        setPCA={setPCA}
        isVisible={picking}
        setVisible={setPicking}
      />
    </Box>
  );
}
