/*
 * Lets a customer change the stored profile, photo and address, and sends the result as one
 * update. The stored profile becomes the form's values and the parents of the address lists; a
 * later profile with other contents refills both. Save runs the schema first, and only valid
 * values, joined with the photo held outside the form, go to the update hook. The hook answers
 * through its events: a success shows an alert and goes back after a delay, an error shows an
 * alert and leaves the form as it is.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Container, DatePicker, Input, InputPicker } from '../../components';
import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useObservableEffect, useStoreState } from '../../store';
import { useEditProfile } from '../hooks';
import { FadeRise } from '../LoginScreen/FadeRise';
import { pickPhoto, PROFILE_PHOTO_SIDE, type PhotoSource } from '../Register/pickPhoto';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { ProfilePhoto } from './ProfilePhoto';
import { formValuesOf, payloadOf, profileSchema, type ProfileForm } from './profileForm';
import { useAddressLists } from './useAddressLists';

/**
 * Time between the success alert and the step back; Save stays disabled meanwhile.
 */
const BACK_AFTER_SAVE_MS = 2000;
const SAVED_TEXT = 'Customer profile has been updated successfully!';

/**
 * Turns a stored picture that is not a string into '', which the photo component treats as no
 * photo.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The address levels, highest first; each picker's list follows the choice above it.
const REGION_PICKERS = [
  { name: 'province', list: 'provinces' },
  { name: 'city', list: 'cities' },
  { name: 'district', list: 'districts' },
  { name: 'village', list: 'villages' },
] as const;

export function EditProfileScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { profile, status } = useStoreState((s) => s.profile);
  const saved = useMemo(() => formValuesOf(profile), [profile]);
  // The refill effect depends on this text, not on the object. A profile fetched again with equal
  // contents gives the same key, so edits in progress survive; one changed field gives another key
  // and refills the form.
  const savedKey = JSON.stringify(saved);
  // The uri picked in this visit, '' until then. It lives outside the form, so a refill by reset
  // does not drop it.
  const [photo, setPhoto] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set on success and never cleared: the screen is about to go, and a second press of Save in the
  // waiting time must not send the update again.
  const [leaving, setLeaving] = useState(false);
  // A ref, because the timer has to be reachable from the unmount cleanup without causing a
  // render.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { isLoading, submit, events } = useEditProfile();
  const lists = useAddressLists(saved);

  const schema = useMemo(
    () => profileSchema({ required: t('required'), invalidPhone: t('mobile_number_invalid') }),
    [t],
  );
  const { control, handleSubmit, reset, setValue, getValues, formState } = useForm<ProfileForm>({
    defaultValues: saved,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A newly stored profile refills the form; once Save has been pressed the form keeps checking itself.
  useEffect(() => {
    // Parsing the key gives the same values as saved, since the form holds nothing but strings.
    const values: ProfileForm = JSON.parse(savedKey);
    // Without keepIsSubmitted a refill would put the form back to its state before the first Save,
    // and changes would go unchecked until the next one.
    reset(values, { keepIsSubmitted: true });
    // The lists keep their own copy of the parent ids, so they have to be moved along with the
    // form; otherwise the pickers would offer the regions of the previous address. The village is
    // left out because no list hangs below it.
    lists.reseed({ province: values.province, city: values.city, district: values.district });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedKey]);

  useEffect(
    () => () => {
      // If the user goes back by hand within the two seconds, a timer left running would call
      // goBack once more after this screen is gone.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  useObservableEffect(
    events,
    (s) => s.success,
    (success) => {
      // Only a truthy success counts, so the event returning to an empty value does not start
      // another alert and timer.
      if (!success) return;
      setLeaving(true);
      showAlert('', SAVED_TEXT);
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
    },
  );
  useObservableEffect(
    events,
    (s) => s.error,
    (error) => {
      // The refusal is shown as the alert's title. Neither the form nor the leaving flag is
      // touched, so the user can correct the values and save again.
      if (error) showAlert(error);
    },
  );

  // Sets a value from code rather than from a field's own onChange. setValue does not validate
  // unless asked, so this repeats the form's rule: silent before the first Save, checked on every
  // change after it.
  const setField = (name: keyof ProfileForm, value: string) =>
    setValue(name, value, { shouldDirty: true, shouldValidate: formState.isSubmitted });

  // A new higher level empties the levels below it, which then belong to a list not yet picked from.
  const changeRegion = (level: 'province' | 'city' | 'district', value: string) => {
    // Picking the region already chosen is no change and must not empty the levels below it.
    if (getValues(level) === value) return;
    setField(level, value);
    // Going from province 32 to 31, for example, empties city, district and village in the form,
    // then pickProvince('31') makes 31 the parent of the city list and leaves the district and
    // village lists without a parent. Form and lists must change together, or a picker would show
    // options that do not belong to the value above it.
    const below = { province: ['city', 'district', 'village'], city: ['district', 'village'], district: ['village'] };
    for (const name of below[level] as (keyof ProfileForm)[]) setField(name, '');
    if (level === 'province') lists.pickProvince(value);
    else if (level === 'city') lists.pickCity(value);
    else lists.pickDistrict(value);
  };

  // Closes the dialog before the picker starts. When the picker yields no uri, the photo chosen
  // earlier, or the saved one, stays on show.
  const choosePhoto = (source: PhotoSource) => {
    setDialogOpen(false);
    void pickPhoto(source, PROFILE_PHOTO_SIDE).then((uri) => {
      if (uri) setPhoto(uri);
    });
  };

  // handleSubmit calls this only when the schema passes; otherwise the messages appear under the
  // fields and nothing is sent. An unpicked photo goes into the payload as ''.
  const onSave = handleSubmit((values) => {
    void submit(payloadOf(values, photo));
  });

  // Only the labels follow the language. The values are what is stored and sent, and the schema
  // looks for M or F in them.
  const genders = [
    { label: t('male'), value: 'M' },
    { label: t('female'), value: 'F' },
  ];
  const statuses = [
    { label: t('single'), value: 'Single' },
    { label: t('married'), value: 'Married' },
  ];

  // Fields clean their input before the form sees it. The phone field keeps digits only, so
  // '0812-3456' becomes '08123456' and its leading 0 is left for the schema to refuse; an invalid
  // date becomes '', which counts as not filled. The region pickers go through changeRegion
  // instead of field.onChange so that lower levels are emptied, except the village, which has
  // none. Save also shows as loading while the profile itself is being fetched.
  return (
    <View testID="edit-profile-screen" style={styles.root}>
      <Container
        title={t('edit_profile')}
        onBack={() => navigation.goBack()}
        keyboardAvoidView
        contentContainerStyle={styles.content}
      >
        <ProfilePhoto picked={photo} saved={textOf(profile?.profile_picture)} onEdit={() => setDialogOpen(true)} />
        <FadeRise rise={100} duration={500} delay={100}>
          <Controller
            control={control}
            name="name"
            render={({ field, fieldState }) => (
              <Input
                testID="edit-profile-name"
                label={t('name')}
                required
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <Input
                testID="edit-profile-phone"
                label={t('phone_number')}
                required
                phone
                value={field.value}
                onChangeText={(text) => field.onChange(text.replace(/[^0-9]/g, ''))}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="birth_date"
            render={({ field, fieldState }) => (
              <DatePicker
                testID="edit-profile-birth-date"
                label={t('date_of_birth')}
                required
                value={field.value}
                onChange={(date) => field.onChange(date.isValid() ? dayjs(date).format('YYYY-MM-DD') : '')}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="gender"
            render={({ field, fieldState }) => (
              <InputPicker
                testID="edit-profile-gender"
                label={t('gender')}
                required
                options={genders}
                value={field.value}
                onChange={(option) => field.onChange(option.value)}
                error={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="marital_status"
            render={({ field }) => (
              <InputPicker
                testID="edit-profile-status"
                label="Status"
                options={statuses}
                value={field.value}
                onChange={(option) => field.onChange(option.value)}
              />
            )}
          />
          <Controller
            control={control}
            name="address"
            render={({ field, fieldState }) => (
              <Input
                testID="edit-profile-address"
                label={t('address')}
                required
                value={field.value}
                onChangeText={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          {REGION_PICKERS.map(({ name, list }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field, fieldState }) => (
                <InputPicker
                  testID={`edit-profile-${name}`}
                  label={t(name)}
                  required
                  options={lists[list].data}
                  isLoading={lists[list].isLoading}
                  value={field.value}
                  onChange={(option) =>
                    name === 'village' ? setField('village', option.value) : changeRegion(name, option.value)
                  }
                  error={fieldState.error?.message}
                />
              )}
            />
          ))}
          <Controller
            control={control}
            name="zip_code"
            render={({ field }) => (
              <Input
                testID="edit-profile-zip"
                label={t('zip_code')}
                required
                value={field.value}
                onChangeText={field.onChange}
              />
            )}
          />
          <View style={styles.button}>
            <Button
              testID="edit-profile-save"
              label={t('save')}
              loading={isLoading || status === FetchStatus.LOADING}
              disabled={leaving}
              onPress={() => void onSave()}
            />
          </View>
        </FadeRise>
      </Container>
      <PhotoSourceDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} onChoose={choosePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  button: { marginTop: 24 },
});
