/*
 * Holds everything typed about a service in one component and turns it into a request body when
 * the last step is finished. The route's extra decides the mode: a Service is edited, anything
 * else starts a new one. State is seeded once from that service, the five pages read and change
 * it, and body() gathers it for save(). Editing sends the body through the catalogue model after a
 * possible price question; adding keeps it as a draft and moves on to the images screen. Details
 * and option choices live in two controllers instead of React state, and are read when the body is
 * built.
 */
import { useEffect, useState } from 'react';
import { openNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import type { ServiceArea } from '../../../model/ServiceArea';
import { Service } from '../../../model/Service';
import type { ServiceStaff } from '../../../model/ServiceStaff';
import type { ServiceVariant } from '../../../model/ServiceVariant';
import { CurrencyPrefix } from '../../../ui/fields/CurrencyPrefix';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PlainTextField } from '../../../ui/fields/PlainTextField';
import { SwitchRow } from '../../../ui/rows/SwitchRow';
import { StoreSessionModel } from '../../account';
import { CategorySelection } from '../editors/CategorySelection';
import { ListingDetailsController } from '../editors/ListingDetailsController';
import { OptionsEditorController } from '../editors/OptionsEditorController';
import {
  amountLabel,
  priceTypeOf,
  serviceBody,
  startAmount,
  type PriceType,
} from '../editors/ServiceFormBody';
import { catalogueModel } from '../registerCatalogueServices';
import { newListingDrafts } from '../registerListingEditorServices';
import { openServiceAreaEditor } from '../ServiceAreaEditorArgs';
import { AddAreaButton } from '../views/AddAreaButton';
import { CategoryField } from '../views/CategoryField';
import { CategoryOptionFields } from '../views/CategoryOptionFields';
import { confirmIfPriceChanged } from '../views/confirmPriceChange';
import { CountCheck } from '../views/CountCheck';
import { IncludedItemsField } from '../views/IncludedItemsField';
import { ListingDetailsEditor } from '../views/ListingDetailsEditor';
import editorStyles from '../views/ListingEditor.module.css';
import { ListingNameField } from '../views/ListingNameField';
import { OptionChoicesEditor } from '../views/OptionChoicesEditor';
import { PriceTypeChooser } from '../views/PriceTypeChooser';
import { ServiceAreaCard } from '../views/ServiceAreaCard';
import { ServicePackagesEditor } from '../views/ServicePackagesEditor';
import { ListingStepForm } from './ListingStepForm';
import { useKeptDraftOffer } from './useKeptDraftOffer';
import { useCatalogueCaller } from './useCatalogueCaller';
import styles from './ServiceFormScreen.module.css';

/**
 * 'Photos' has no page in this form; it makes the step bar count the images screen that follows.
 * Editing ends at 'Areas', so its five titles match the five pages.
 */
const addTitles = ['Details', 'Specs', 'Rate', 'Options', 'Areas', 'Photos'];
const editTitles = ['Details', 'Specs', 'Rate', 'Options', 'Areas'];

/**
 * Builds a validator that returns the message for blank text and undefined when the text passes.
 * Text is trimmed for the test only, so '   ' is refused while ' a ' passes unchanged.
 */
function requiredText(message: string) {
  return (text: string): string | undefined => (text.trim() === '' ? message : undefined);
}

const descriptionValidator = requiredText('Description field is required');
const amountValidator = requiredText('Amount field is required');
/**
 * Checks a number, not a text: the area cards are no input field, so CountCheck feeds their count
 * to this.
 */
const areasValidator = (count: number) =>
  count === 0 ? 'Add at least one area you work in' : undefined;

/**
 * The selection an edit starts with. A category with a missing or empty id counts as none, because
 * the id is what identifies it to the server; the form then opens with no category chosen.
 */
function savedSelection(service: Service | undefined): CategorySelection | undefined {
  const category = service?.category;
  if (category === undefined || (category.externalId ?? '') === '') return undefined;
  return new CategorySelection(category, service?.subCategories ?? []);
}

/**
 * Adds a service ("Add a service", then its photos on the images screen) or updates one ("Update
 * service", saved here). Five pages under a step bar; every page stays mounted, so nothing typed
 * is lost going back and forth, or when the server refuses a save.
 */
export function ServiceFormScreen() {
  const extra = useRouteExtra();
  // The extra can be anything the opener passed, so its class is tested. A missing or different
  // value means adding.
  const service = extra instanceof Service ? extra : undefined;
  // The form copies the service into state when it mounts and does not follow later changes of the
  // prop. Keying by id makes React mount a fresh form for another service instead of showing the
  // previous one's text.
  return <ServiceForm key={service?.externalId ?? 'new'} service={service} />;
}

/**
 * One component owns the state of all pages, so a save can be made from the last page with what
 * was typed on the others. The initial values below count on the first render only.
 */
function ServiceForm({ service }: { readonly service: Service | undefined }) {
  const isEditing = service !== undefined;
  const caller = useCatalogueCaller();
  // Switched on for adding only; an edit starts from the saved service.
  useKeptDraftOffer('service', !isEditing);
  const session = useAppStateHolder(StoreSessionModel);
  const businessId = useHolder(session, (holder) => holder.profile.externalId ?? '');
  // The initialiser runs once, so the form keeps one model for its whole life and the loading
  // effect below does not run again on every render.
  const [catalogue] = useState(() => catalogueModel());
  const categories = useHolder(catalogue, (holder) => holder.categories);
  const [name, setName] = useState(service?.name ?? '');
  const [description, setDescription] = useState(service?.description ?? '');
  // Which of the service's amounts this is depends on its price type: a quote with rate 2500.00
  // and booking amount 500.00 starts at 500.00. save() compares with the same function's result.
  const [amount, setAmount] = useState(() => startAmount(service));
  const [priceType, setPriceType] = useState<PriceType>(() => priceTypeOf(service?.priceType));
  const [chosen, setChosen] = useState(() => savedSelection(service));
  const [attributeValues, setAttributeValues] = useState(() =>
    CategoryOptionFields.savedValues(service?.options ?? []),
  );
  // A new service takes quotes and site visits but no express requests unless the user says
  // otherwise.
  const [acceptsQuotes, setAcceptsQuotes] = useState(service?.acceptsQuotes ?? true);
  const [acceptsSiteVisits, setAcceptsSiteVisits] = useState(service?.acceptsSiteVisits ?? true);
  const [acceptsExpress, setAcceptsExpress] = useState(service?.acceptsExpress ?? false);
  // The list is copied here, as are the add-ons, variants and team below, so the form's state does
  // not share an array with the service it was opened with.
  const [included, setIncluded] = useState<string[]>(() => [...(service?.included ?? [])]);
  // Text typed but not yet added to the list. It is kept here, not inside the field, so that
  // body() can include it when the user saves without adding it.
  const [includedEntry, setIncludedEntry] = useState('');
  const [durationMinutes, setDurationMinutes] = useState(service?.durationMinutes);
  const [addOns, setAddOns] = useState<ServiceVariant[]>(() => [...(service?.addOns ?? [])]);
  const [variants, setVariants] = useState<ServiceVariant[]>(() => [...(service?.variants ?? [])]);
  const [team, setTeam] = useState<ServiceStaff[]>(() => [...(service?.team ?? [])]);
  // A service without areas of its own starts with the ones the business works in.
  const [areas, setAreas] = useState<ServiceArea[]>(() =>
    service !== undefined && service.areas.length > 0
      ? [...service.areas]
      : [...(session.profile.serviceAreas ?? [])],
  );
  // The setters are dropped on purpose: each controller stays the same object, and its editor
  // changes what is inside. Creating one on each render would lose what was typed.
  const [details] = useState(() => new ListingDetailsController(service?.details));
  const [options] = useState(() => new OptionsEditorController(service?.choices ?? []));

  // Nothing waits for the result here. Loaded categories reach the form through the useHolder
  // subscription above, which renders it again.
  useEffect(() => {
    void catalogue.loadCategories();
  }, [catalogue]);

  // Worked out on every render instead of stored, so categories that arrive after mounting are
  // taken into account without touching the user's choice in `chosen`.
  const selection = CategorySelection.fromSaved(chosen, categories);
  const attributeGroups = CategoryOptionFields.groupsFor(
    categories,
    selection,
    service?.options ?? [],
  );

  // A function, so the controllers are read at the moment of saving. They change outside this
  // component's state, and a body built during render could miss their latest content.
  const body = () =>
    serviceBody({
      name,
      description,
      amount,
      priceType,
      selection,
      options: CategoryOptionFields.payload(attributeGroups, attributeValues),
      details: details.toJson(),
      acceptsQuotes,
      acceptsSiteVisits,
      acceptsExpress,
      areas,
      included,
      includedEntry,
      durationMinutes,
      addOns,
      variants,
      team,
      choices: options.toJsonList(),
    });

  // Runs when the step form finishes. Adding stores a draft and sends nothing; editing may ask
  // about the price and then updates the service.
  const save = async () => {
    if (service === undefined) {
      // Awaited before the route opens, so the draft is in place when the images screen starts.
      await newListingDrafts().setService(body());
      await openNamedRoute('services-images');
      return;
    }
    // Against what the amount field started with: on request that is the booking amount, not
    // the rate, and an untouched edit must ask nothing.
    const startedWith = startAmount(service);
    // A declined question ends the save with the form as it was. The mounted check comes after the
    // wait, because the screen may have been closed while the question was open.
    if (!(await confirmIfPriceChanged(startedWith, amount)) || !caller.isMounted()) return;
    await catalogue.updateService(caller, service.externalId ?? '', body());
  };

  // Opens the area editor for the card at `index`, or for a new area when it is undefined.
  const editArea = async (index: number | undefined) => {
    const area = index === undefined ? undefined : areas[index];
    // The areas besides the one being edited. For a new area no position equals undefined, so the
    // whole list is passed.
    const others = areas.filter((_, position) => position !== index);
    const saved = await openServiceAreaEditor(area, others);
    // Undefined means the editor gave nothing back, and the list stays as it is.
    if (saved === undefined || !caller.isMounted()) return;
    // Works on the list as it is when the editor closes, not as it was when it opened. With areas
    // [A, B], index 1 gives [A, saved] and no index gives [A, B, saved].
    setAreas((current) =>
      index === undefined
        ? [...current, saved]
        : current.map((entry, position) => (position === index ? saved : entry)),
    );
  };

  const detailsPage = (
    <div className={styles.page}>
      <ListingNameField
        label="Name your service"
        hint="e.g Home and office cleaning"
        value={name}
        onChanged={setName}
        savedName={service?.name}
      />
      <CategoryField isProduct={false} selection={selection} onChanged={setChosen} />
      <CategoryOptionFields
        groups={attributeGroups}
        values={attributeValues}
        onChanged={(groupId, text) => {
          // Merges into the current values, so a change to one group keeps the answers of the
          // others, including those of groups that are not on show.
          setAttributeValues((current) => ({ ...current, [groupId]: text }));
        }}
      />
      <span className={editorStyles.label}>Add a description</span>
      <PlainTextField
        label="Description"
        hint="e.g cleaning of offices, homes"
        value={description}
        onChanged={setDescription}
        keyboardKind="multiline"
        capitalisation="sentences"
        maxLines={5}
        validator={descriptionValidator}
      />
    </div>
  );

  const specsPage = (
    <div className={styles.page}>
      <ListingDetailsEditor controller={details} isProduct={false} />
    </div>
  );

  // Both price types share the one `amount`. Choosing another type changes the label and how the
  // body is built, but leaves the typed text in the field.
  const ratePage = (
    <div className={styles.page}>
      <span className={editorStyles.label}>Price</span>
      <PriceTypeChooser value={priceType} onChanged={setPriceType} />
      <span className={editorStyles.label}>{amountLabel(priceType)}</span>
      <LabeledTextField
        label={amountLabel(priceType)}
        hint="Amount"
        value={amount}
        onChanged={setAmount}
        prefix={<CurrencyPrefix />}
        validator={amountValidator}
      />
      <IncludedItemsField
        items={included}
        entry={includedEntry}
        onEntryChanged={setIncludedEntry}
        onChanged={setIncluded}
      />
      <div className={styles.switches}>
        <SwitchRow label="Quote requests" value={acceptsQuotes} onChanged={setAcceptsQuotes} />
        <SwitchRow label="Site visits" value={acceptsSiteVisits} onChanged={setAcceptsSiteVisits} />
        <SwitchRow label="Express requests" value={acceptsExpress} onChanged={setAcceptsExpress} />
      </div>
    </div>
  );

  // The packages editor gets the business's id along with the values it edits; its four callbacks
  // write straight into the form's state.
  const optionsPage = (
    <div className={styles.page}>
      <ServicePackagesEditor
        businessId={businessId}
        durationMinutes={durationMinutes}
        addOns={addOns}
        variants={variants}
        team={team}
        onDurationChanged={setDurationMinutes}
        onAddOnsChanged={setAddOns}
        onVariantsChanged={setVariants}
        onTeamChanged={setTeam}
      />
      <div className={styles.gap} />
      <OptionChoicesEditor controller={options} />
    </div>
  );

  // Areas may share a region, so the index is part of each card's key. CountCheck at the end is
  // what stops this step when the list is empty.
  const areasPage = (
    <div className={styles.page}>
      <span className={editorStyles.label}>Where you work</span>
      {areas.map((area, index) => (
        <ServiceAreaCard
          key={`${area.region}-${String(index)}`}
          area={area}
          onTap={() => void editArea(index)}
          onRemove={() => {
            setAreas((current) => current.filter((_, position) => position !== index));
          }}
        />
      ))}
      <AddAreaButton onPressed={() => void editArea(undefined)} />
      <CountCheck count={areas.length} validator={areasValidator} />
    </div>
  );

  // The pages are passed together and in the order of the titles, so a page added or moved here
  // needs the same change in both title lists.
  return (
    <ListingStepForm
      title={isEditing ? 'Update service' : 'Add a service'}
      isEditing={isEditing}
      titles={isEditing ? editTitles : addTitles}
      pages={[detailsPage, specsPage, ratePage, optionsPage, areasPage]}
      onFinish={save}
    />
  );
}
