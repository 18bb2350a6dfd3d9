/*
 * Collects what a seller enters about a product and turns it into a kept draft or an update
 * request. Plain fields live in React state, while specs, purchase rules and choices live in
 * objects created once per form and handed to their editors. The category selection and its
 * attribute groups are derived on each render from the seller's choice and the catalogue's loaded
 * categories. When the last page is finished, save gathers all of this through values and passes
 * it to createBody or updateBody.
 */
import { useEffect, useState } from 'react';
import FlightLandIcon from '@material-symbols/svg-400/rounded/flight_land.svg?react';
import LocationOnIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import { openNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { decimalFrom, wholeFrom } from '../../../model/json';
import { Product, type ShipsFrom } from '../../../model/Product';
import { CurrencyPrefix } from '../../../ui/fields/CurrencyPrefix';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PlainTextField } from '../../../ui/fields/PlainTextField';
import { digitsOnly } from '../../../ui/fields/TextInputFormatter';
import { catalogueModel } from '../registerCatalogueServices';
import { newListingDrafts } from '../registerListingEditorServices';
import { CategorySelection } from '../editors/CategorySelection';
import { ListingDetailsController } from '../editors/ListingDetailsController';
import { keepLeadingMatch } from '../editors/listingText';
import { OptionsEditorController } from '../editors/OptionsEditorController';
import { createBody, updateBody, type ProductFormValues } from '../editors/ProductFormBody';
import { PurchaseRulesDraft } from '../editors/PurchaseRulesDraft';
import { confirmIfPriceChanged } from '../views/confirmPriceChange';
import { CategoryField } from '../views/CategoryField';
import { CategoryOptionFields } from '../views/CategoryOptionFields';
import { ChoicePill } from '../../../ui/buttons/ChoicePill';
import { ListingDetailsEditor } from '../views/ListingDetailsEditor';
import editorStyles from '../views/ListingEditor.module.css';
import { ListingNameField } from '../views/ListingNameField';
import { OptionChoicesEditor } from '../views/OptionChoicesEditor';
import { OrderSettingsSection } from '../views/OrderSettingsSection';
import { ListingStepForm } from './ListingStepForm';
import { useKeptDraftOffer } from './useKeptDraftOffer';
import { useCatalogueCaller } from './useCatalogueCaller';
import styles from './ProductFormScreen.module.css';

/**
 * One title more than there are pages: "Photos" stands for the images screen that opens after this
 * form.
 */
const addTitles = ['Details', 'Specs', 'Price & stock', 'Photos'];
const editTitles = ['Details', 'Specs', 'Price & stock'];
/**
 * Keeps the longest valid start of the text, so "12.345" becomes "12.34". A bare "12." is allowed,
 * otherwise the decimals could never be typed.
 */
const priceFormatters = [keepLeadingMatch(/^\d+\.?\d{0,2}/)];
const quantityFormatters = [digitsOnly];

/**
 * The empty text is tested first to get its own message. Zero is compared as a number, so "0" and
 * "0.00" are refused alike.
 */
function priceValidator(text: string): string | undefined {
  if (text.trim() === '') return 'Price field is required';
  if (decimalFrom(text) === 0) return 'Price cannot be GHS 0';
  return undefined;
}

/**
 * Builds the check for the current state of the pre-order switch. A quantity of 0 passes for
 * ordinary stock but not for a pre-order, which needs at least 1.
 */
function quantityValidator(isPreOrder: boolean) {
  return (text: string): string | undefined => {
    if (text.trim() === '') return 'Quantity field is required';
    const quantity = wholeFrom(text.trim());
    if (quantity === undefined) return 'Enter a whole number';
    if (isPreOrder && quantity < 1) return 'Enter how many you can supply';
    return undefined;
  };
}

function descriptionValidator(text: string): string | undefined {
  return text.trim() === '' ? 'Description field is required' : undefined;
}

/**
 * Gives undefined when there is no product or it has no category, so the category field starts
 * unchosen.
 */
function savedSelection(product: Product | undefined): CategorySelection | undefined {
  const category = product?.category;
  if (category === undefined) return undefined;
  return new CategorySelection(category, product?.subCategories ?? []);
}

/**
 * Adds a product ("Add product", then its photos on the images screen) or edits one ("Edit
 * product", saved here). Three pages under a step bar; every page stays mounted, so nothing typed
 * is lost going back and forth, or when the server refuses a save.
 */
export function ProductFormScreen() {
  const extra = useRouteExtra();
  // The route's extra can be anything, so it is checked by class; whatever is not a Product opens
  // the form for adding.
  const product = extra instanceof Product ? extra : undefined;
  // The key remounts the form when another product arrives. Without it the state below, which is
  // filled from the product just once, would still show the previous one.
  return <ProductForm key={product?.externalId ?? 'new'} product={product} />;
}

function ProductForm({ product }: { readonly product: Product | undefined }) {
  const isEditing = product !== undefined;
  const caller = useCatalogueCaller();
  // A hook may not be called conditionally, so the mode goes in as a flag: the kept draft is
  // offered while adding and not while editing.
  useKeptDraftOffer('product', !isEditing);
  const [catalogue] = useState(() => catalogueModel());
  const productCategories = useHolder(catalogue, (holder) => holder.productCategories);
  const [name, setName] = useState(product?.name ?? '');
  const [description, setDescription] = useState(product?.description ?? '');
  const [price, setPrice] = useState(product?.price ?? '');
  const [quantity, setQuantity] = useState(product?.quantity ?? '');
  const [shipsFrom, setShipsFrom] = useState<ShipsFrom>(product?.shipsFrom ?? 'ghana');
  const [chosen, setChosen] = useState(() => savedSelection(product));
  // Attribute texts are keyed by group identifier, starting from the options saved with the
  // product.
  const [attributeValues, setAttributeValues] = useState(() =>
    CategoryOptionFields.savedValues(product?.options ?? []),
  );
  // These three are created in state initialisers and have no setter: the same objects last as
  // long as the form and are changed in place by their editors, so going between pages cannot
  // reset them.
  const [details] = useState(() => new ListingDetailsController(product?.details));
  const [rules] = useState(() => new PurchaseRulesDraft(product));
  const [options] = useState(() => new OptionsEditorController(product?.choices ?? []));
  // A copy of the flag held by the rules. Changing the rules object does not render this
  // component, so the copy is kept up to date by the subscription below.
  const [isPreOrder, setIsPreOrder] = useState(rules.preOrder);

  useEffect(() => {
    void catalogue.loadProductCategories();
  }, [catalogue]);

  // The quantity's label and rule follow the pre-order switch of the last page.
  useEffect(
    () =>
      rules.subscribe(() => {
        // Runs on any notice from the rules, but setting the same boolean again changes nothing on
        // screen. What subscribe returns is handed to React as the effect's cleanup.
        setIsPreOrder(rules.preOrder);
      }),
    [rules],
  );

  // Worked out on each render rather than stored, so a selection made from a saved product is
  // matched again once the categories have loaded.
  const selection = CategorySelection.fromSaved(chosen, productCategories);
  const attributeGroups = CategoryOptionFields.groupsFor(
    productCategories,
    selection,
    product?.options ?? [],
  );

  // A function, so the values are gathered at the moment of saving. The three editing objects go
  // in by reference and are read as they stand when the body is built.
  const values = (): ProductFormValues => ({
    name,
    description,
    price,
    quantity,
    shipsFrom,
    selection,
    attributeGroups,
    attributeValues,
    details,
    rules,
    options,
  });

  const save = async () => {
    if (product === undefined) {
      // The draft has to be stored before the images screen opens, because that route is opened
      // without any data of its own.
      await newListingDrafts().setProduct(createBody(values()));
      await openNamedRoute('products-images');
      return;
    }
    // Stops when the seller declines the new price, leaving the form as it is. The question can
    // stay open for a while, so the screen is also checked to be still mounted before anything is
    // sent.
    if (!(await confirmIfPriceChanged(product.price, price)) || !caller.isMounted()) return;
    // The saved product goes along so that the body can be compared with it: a quantity moved from
    // 8 to 12 is sent with its old value, an unchanged one is left out.
    await catalogue.updateProduct(caller, product.externalId ?? '', updateBody(values(), product));
  };

  const detailsPage = (
    <div className={styles.page}>
      <ListingNameField
        label="Name of product"
        hint="e.g Black office swivel chair"
        value={name}
        onChanged={setName}
        savedName={product?.name}
      />
      <CategoryField
        isProduct
        selection={selection}
        onChanged={(next) => {
          setChosen(next);
        }}
      />
      <CategoryOptionFields
        groups={attributeGroups}
        values={attributeValues}
        onChanged={(groupId, text) => {
          // Builds on the latest state instead of the rendered one, so two changes in quick
          // succession both survive.
          setAttributeValues((current) => ({ ...current, [groupId]: text }));
        }}
      />
      <span className={editorStyles.label}>Add a description</span>
      <PlainTextField
        label="Description"
        hint="e.g black 50 kwh rotor"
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
      <ListingDetailsEditor controller={details} isProduct />
    </div>
  );

  // One quantity text serves both labels: turning pre-order on renames the field and tightens its
  // check but keeps the number already typed.
  const pricePage = (
    <div className={styles.page}>
      <span className={editorStyles.label}>Price</span>
      <LabeledTextField
        label="Price"
        hint="0.00"
        value={price}
        onChanged={setPrice}
        keyboardKind="decimal"
        formatters={priceFormatters}
        prefix={<CurrencyPrefix />}
        validator={priceValidator}
      />
      <span className={editorStyles.label}>{isPreOrder ? 'Quantity available' : 'Quantity'}</span>
      <LabeledTextField
        label={isPreOrder ? 'Quantity available' : 'Quantity'}
        hint="0"
        value={quantity}
        onChanged={setQuantity}
        keyboardKind="number"
        formatters={quantityFormatters}
        validator={quantityValidator(isPreOrder)}
      />
      <span className={editorStyles.label}>Ships from</span>
      <div className={styles.pills} role="radiogroup" aria-label="Ships from">
        <ChoicePill
          asRadio
          label="Ghana"
          icon={LocationOnIcon}
          selected={shipsFrom === 'ghana'}
          onTap={() => {
            setShipsFrom('ghana');
          }}
        />
        <ChoicePill
          asRadio
          label="Abroad"
          icon={FlightLandIcon}
          selected={shipsFrom === 'abroad'}
          onTap={() => {
            setShipsFrom('abroad');
          }}
        />
      </div>
      <div className={styles.gap} />
      <OrderSettingsSection rules={rules} />
      <OptionChoicesEditor controller={options} />
    </div>
  );

  // The pages are passed in the order of the titles, so a page moved here needs its title moved in
  // both lists above.
  return (
    <ListingStepForm
      title={isEditing ? 'Edit product' : 'Add product'}
      isEditing={isEditing}
      titles={isEditing ? editTitles : addTitles}
      pages={[detailsPage, specsPage, pricePage]}
      onFinish={save}
    />
  );
}
