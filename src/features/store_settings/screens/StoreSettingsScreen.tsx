/*
 * Keeps the whole store form in this component's state and shows it in steps through one
 * StepFormController, shared by the pages, the back button and the bottom bar. The text values
 * start from the session's profile, while the brands are loaded after the first frame and preset
 * the brand answers. Saving checks those answers, builds a single request body from values and
 * answers, and hands it to the session. Work that waits on a picker, an editor or a load checks
 * that the screen is still mounted before it sets state.
 */
import { useEffect, useState } from 'react';
import ArrowIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import LocationIcon from '@material-symbols/svg-400/outlined/location_on.svg?react';
import { openNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { afterNextFrame } from '../../../core/afterNextFrame';
import type { Brand } from '../../../model/Brand';
import type { BrandSummary } from '../../../model/BrandSummary';
import { BusinessVerification } from '../../../model/BusinessVerification';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { FieldLabel } from '../../../ui/fields/FieldLabel';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { stepBackOrClose } from '../../../ui/steps/stepBackOrClose';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { StoreSessionModel } from '../../account';
import { openBrandEditor } from '../brands/openBrandEditor';
import { checkLocationAfterFirstFrame } from '../location/checkLocationAfterFirstFrame';
import { brandsModel } from '../registerStoreSettingsServices';
import {
  accountTypeText,
  brandProblem,
  deliveryFeeError,
  freeDeliveryOverError,
  isTeamSize,
  locationError,
  maxDescriptionLength,
  nameError,
  phoneError,
  presetAnswers,
  storeSettingsBody,
  teamSizes,
  valuesFromProfile,
  type BrandAnswers,
  type StoreSettingsValues,
} from '../form/StoreSettingsForm';
import { changeStoreLogo } from '../form/changeStoreLogo';
import { pickStoreLocation } from '../form/pickStoreLocation';
import { StoreBrandsStep, type BrandQuestionKind } from '../views/StoreBrandsStep';
import { StoreLogoField } from '../views/StoreLogoField';
import styles from './StoreSettingsScreen.module.css';

/**
 * The order is shared with the pages array given to MultiStepForm, and the length becomes the
 * controller's step count. A new step has to be added in both places.
 */
const stepTitles = ['Business', 'Location', 'Contact', 'Brands'] as const;
/**
 * The zero-based place of 'Brands' in stepTitles: Business is 0, Location 1, Contact 2 and Brands
 * 3. It has to move when a step is put in before it.
 */
const brandsStepIndex = 3;
/**
 * Kept outside the component, so both phone fields get the same array on every render.
 */
const phoneFormatters = [digitsOnly];

/**
 * The keys of the form's values that hold plain text. Other keys map to never and vanish from the
 * union: name and deliveryFee stay, while teamSize, which can be undefined, drops out. This stops
 * setText from writing a string into a field of another type.
 */
type TextKey = {
  [Key in keyof StoreSettingsValues]: StoreSettingsValues[Key] extends string ? Key : never;
}[keyof StoreSettingsValues];

/**
 * The store's public profile in four steps: the business, where it is and what delivery costs,
 * the phones customers use, and the brands it owns or represents. Nothing is sent before every
 * step is valid, and a failed save leaves every field as it was typed.
 */
export function StoreSettingsScreen() {
  const extra = useRouteExtra();
  // A route can carry any kind of extra, so it becomes the title only when it is a string with
  // text in it.
  const title = typeof extra === 'string' && extra !== '' ? extra : 'Store settings';
  const session = useAppStateHolder(StoreSessionModel);
  const profile = useHolder(session, (holder) => holder.profile);
  const offersServices = useHolder(session, (holder) => holder.offersServices);
  const screen = useCallingScreen();
  // Created once through the initialiser. A new controller on each render would lose the step the
  // user is on.
  const [controller] = useState(() => new StepFormController({ stepCount: stepTitles.length }));
  // A copy taken on the first render, so a later change of the profile, such as a new logo, does
  // not overwrite what has been typed. The logo, account type and business type are read from the
  // live profile instead.
  const [values, setValues] = useState(() => valuesFromProfile(session.profile));
  const businessId = profile.externalId ?? '';
  const changeLogo = () => changeStoreLogo(screen, session, businessId);
  // Undefined until a load succeeds, which save tells apart from a summary without brands.
  const [brands, setBrands] = useState<BrandSummary | undefined>(undefined);
  const [isLoadingBrands, setLoadingBrands] = useState(true);
  const [answers, setAnswers] = useState<BrandAnswers>({});

  const loadBrands = async () => {
    setLoadingBrands(true);
    const result = await brandsModel().load();
    if (!screen.isMounted() || result === undefined) return;
    setLoadingBrands(false);
    // A failed load leaves the questions as they are: nothing is known to preset them with.
    if (result.isLeft()) return;
    const summary = result.value;
    setBrands(summary);
    // Hands presetAnswers the answers held at this moment, including those given while the load
    // was running, and not the ones from the render that started it.
    setAnswers((held) => presetAnswers(held, summary));
  };

  useEffect(() => {
    afterNextFrame(() => {
      // The frame comes later than the effect, so the screen may already be gone by then.
      if (!screen.isMounted()) return;
      checkLocationAfterFirstFrame(screen);
      void loadBrands();
    });
    // Once, when the screen opens: later loads follow the brand form's closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openBrand = async (kind: BrandQuestionKind, brand?: Brand) => {
    // Waits until the editor is done, then reloads whatever came of it, because its result is not
    // looked at here.
    await openBrandEditor(kind, brand);
    if (screen.isMounted()) await loadBrands();
  };

  // Takes the key first and returns the change handler, so setText('name') can be passed straight
  // to a field. Spreading the current values keeps changes to other fields made in the same batch.
  const setText = (key: TextKey) => (text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
  };

  const pickLocation = async () => {
    const picked = await pickStoreLocation(screen);
    if (picked === undefined || !screen.isMounted()) return;
    // Coordinates and address are set in one update, so the address on screen belongs to the point
    // that is sent.
    setValues((current) => ({
      ...current,
      latitude: picked.latitude,
      longitude: picked.longitude,
      locationName: picked.address,
    }));
  };

  const save = async () => {
    // Before any brands are loaded the answers are checked against an empty list.
    const problem = brandProblem(answers, brands?.brands ?? []);
    if (problem !== undefined) {
      // Moves to the step that holds the questions, so the message appears beside what it is
      // about. Nothing has been sent at this point.
      controller.showStep(brandsStepIndex);
      AppFeedback.showErrorToast(problem);
      return;
    }
    // hasBrands tells whether the brands were loaded, not whether there are some: a loaded summary
    // with an empty list still gives true.
    const body = storeSettingsBody(values, {
      offersServices,
      hasBrands: brands !== undefined,
      answers,
    });
    await session.updateBusinessDetails(screen, body, businessId);
  };

  // The steps are elements built on each render, not components of their own, so they read the
  // current values directly and their state lives up here.
  const businessStep = (
    <div className={styles.step}>
      <span className={styles.label}>Logo</span>
      <StoreLogoField logo={profile.logo ?? ''} name={values.name} onChange={changeLogo} />
      <FieldLabel text="Name of business" className={styles.label} />
      <LabeledTextField
        label="Name of business"
        hint="e.g Nkwa Fresh Market"
        capitalisation="words"
        value={values.name}
        onChanged={setText('name')}
        validator={nameError}
        maxLength={100}
        textAction="next"
      />
      <FieldLabel text="About your store" className={styles.label} />
      <LabeledTextField
        label="About your store"
        hint="What you sell, brands, what makes you different"
        capitalisation="sentences"
        keyboardKind="multiline"
        value={values.description}
        onChanged={setText('description')}
        maxLength={maxDescriptionLength}
        minLines={3}
        maxLines={5}
        textAction="newline"
      />
      <FieldLabel text="Account type" className={styles.label} />
      <LabeledTextField label="Account type" value={accountTypeText(profile.offerings)} readOnly />
      <FieldLabel text="Type of business" className={styles.label} />
      <LabeledTextField
        label="Type of business"
        value={BusinessVerification.businessTypeLabel(profile.ownership) ?? ''}
        readOnly
        onTap={() => void openNamedRoute('business-verification')}
        suffix={<ArrowIcon className={styles.fieldIcon} aria-hidden="true" />}
      />
      <FieldLabel text="Team size (optional)" className={styles.label} />
      <DropdownField
        label="Team size (optional)"
        hint="Select team size"
        choices={teamSizes}
        value={values.teamSize}
        onChanged={(choice) => {
          // The guard narrows the dropdown's choice to a known team size; anything else clears the
          // optional field.
          setValues((current) => ({
            ...current,
            teamSize: isTeamSize(choice) ? choice : undefined,
          }));
        }}
      />
    </div>
  );

  // The location text cannot be typed. It changes through pickLocation alone, which keeps it in
  // line with the coordinates. The two delivery fields are left out for a store that offers
  // services.
  const locationStep = (
    <div className={styles.step}>
      <FieldLabel text="Location of business" className={styles.label} />
      <LabeledTextField
        label="Location of business"
        hint="e.g address"
        value={values.locationName}
        readOnly
        onTap={() => void pickLocation()}
        validator={locationError}
        suffix={<LocationIcon className={styles.fieldIcon} aria-hidden="true" />}
      />
      {!offersServices && (
        <>
          <FieldLabel text="Fixed delivery fee (GHS)" className={styles.label} />
          <LabeledTextField
            label="Fixed delivery fee (GHS)"
            hint="Blank to agree it with the customer"
            keyboardKind="decimal"
            value={values.deliveryFee}
            onChanged={setText('deliveryFee')}
            validator={deliveryFeeError}
            maxLength={12}
            textAction="next"
          />
          <FieldLabel text="Free delivery over (GHS)" className={styles.label} />
          <LabeledTextField
            label="Free delivery over (GHS)"
            hint="Blank for no free delivery"
            keyboardKind="decimal"
            value={values.freeDeliveryOver}
            onChanged={setText('freeDeliveryOver')}
            validator={freeDeliveryOverError}
            maxLength={12}
          />
        </>
      )}
    </div>
  );

  // Called as a plain function and not used as a component: a component type defined in here would
  // be new on every render, and React would remount the input and lose its focus. The 233 prefix
  // is only drawn, so the value holds at most nine digits, such as 244000000.
  const phoneField = (key: 'contactPhone' | 'whatsappPhone', label: string, hint: string) => (
    <>
      <FieldLabel text={label} className={styles.label} />
      <LabeledTextField
        label={label}
        hint={hint}
        keyboardKind="phone"
        value={values[key]}
        onChanged={setText(key)}
        validator={phoneError}
        maxLength={9}
        formatters={phoneFormatters}
        prefix={<span className={styles.prefix}>GH 233</span>}
        textAction={key === 'contactPhone' ? 'next' : 'done'}
      />
    </>
  );

  // The order matches the keyboard actions set in phoneField: the contact phone offers next, the
  // WhatsApp number done.
  const contactStep = (
    <div className={styles.step}>
      {phoneField('contactPhone', 'Phone for customers', 'Your sign-in phone if blank')}
      {phoneField('whatsappPhone', 'WhatsApp number', 'The phone above if blank')}
    </div>
  );

  // Receives the state setter itself as onAnswered, so the answers stay here, where save reads
  // them, and outlast a change of step.
  const brandsStep = (
    <StoreBrandsStep
      summary={brands}
      isLoading={isLoadingBrands}
      answers={answers}
      onAnswered={setAnswers}
      onOpenBrand={(kind, brand) => void openBrand(kind, brand)}
    />
  );

  return (
    <PageScaffold
      title={title}
      resizeForKeyboard
      onBack={() => {
        // Uses the same controller as the navigation bar, so going back follows the step now
        // shown.
        stepBackOrClose(controller);
      }}
      body={
        <MultiStepForm
          controller={controller}
          titles={stepTitles}
          pages={[businessStep, locationStep, contactStep, brandsStep]}
          padding={{ top: 8, bottom: 24, left: 20, right: 20 }}
        />
      }
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar controller={controller} finalLabel="Save changes" onFinish={save} />
        </SurfacePanel>
      }
    />
  );
}
