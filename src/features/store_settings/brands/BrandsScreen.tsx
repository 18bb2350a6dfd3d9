/*
 * Shows the form for one brand and chooses between two layouts by the kind it was opened with. The
 * fields live in React state inside each form, while useBrandEditor does the saving, removing,
 * uploading and closing and holds the list of documents. Data flows from the brand into the fields
 * once, then as a draft to editor.save, whose result decides whether the form moves on, closes or
 * stays open. For a represented brand the order matters: the brand is saved before its documents
 * can be added.
 */
import { useState } from 'react';
import { useRouteExtra } from '../../../core/AppNavigator';
import { Brand } from '../../../model/Brand';
import { BrandDocumentTile } from '../../../ui/attachments/BrandDocumentTile';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { FieldLabel } from '../../../ui/fields/FieldLabel';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { paletteVar } from '../../../ui/theme/palette';
import { AddItemRow, YesNoChoice } from '../../catalogue';
import { brandsRepository } from '../registerStoreSettingsServices';
import type { BrandsRepository } from './BrandsRepository';
import { BrandEditorArgs } from './openBrandEditor';
import { useBrandEditor, type BrandEditor, type DocumentSources } from './useBrandEditor';
import styles from './BrandsScreen.module.css';

/**
 * Both are optional, so the app can render the screen bare while a test supplies its own server
 * calls and file picking.
 */
export interface BrandsScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: BrandsRepository;
  readonly sources?: DocumentSources;
}

interface BrandNameFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** The brand's name, titled over the field as the form's other fields are. */
function BrandNameField({ label, hint, value, onChanged }: BrandNameFieldProps) {
  // The same text serves as the title above and as the field's own label, by which the tests find
  // the field. The limit of 100 characters matches the longest name the server accepts.
  return (
    <>
      <FieldLabel text={label} className={styles.label} />
      <LabeledTextField
        label={label}
        hint={hint}
        value={value}
        onChanged={onChanged}
        validator={(text) => Brand.validateName(text)}
        maxLength={100}
        capitalisation="words"
        textAction="done"
      />
    </>
  );
}

function RemoveBrandLink({ editor }: { readonly editor: BrandEditor }) {
  // A new brand has nothing on the server to remove. The editor's brand is asked here, not the one
  // the form was opened with.
  if (editor.brand === undefined) return null;
  return (
    <div className={styles.removeLink}>
      <TextLinkButton
        label="Remove brand"
        color={paletteVar(0xe02d3c, 0xf2767e)}
        onTap={() => editor.removeBrand()}
      />
    </div>
  );
}

/**
 * The form of one brand, new or existing ("brands", opened with `BrandEditorArgs`): the store's
 * own brand on one page, a brand it represents in two steps, the second for the documents that
 * prove it. It hands nothing back: the opener reads the brands again.
 */
export function BrandsScreen({ repository, sources }: BrandsScreenProps) {
  const extra = useRouteExtra();
  // A reload has lost what the form was opened with: the route table sends it back before this.
  if (!(extra instanceof BrandEditorArgs)) return null;
  // The app's repository is looked up only when none was given, so a test that passes its own
  // needs no registered services.
  const calls = repository ?? brandsRepository();
  // Any kind other than "own" gets the two-step form, which passes the kind on into its draft.
  // Each form is a component of its own, so its hooks stay clear of the early return above and
  // keep the fixed order React requires.
  return extra.kind === 'own' ? (
    <OwnBrandForm brand={extra.brand} repository={calls} sources={sources} />
  ) : (
    <RepresentedBrandForm
      kind={extra.kind}
      brand={extra.brand}
      repository={calls}
      sources={sources}
    />
  );
}

interface BrandFormProps {
  /**
   * Undefined for a new brand; otherwise the brand whose values fill the fields at first.
   */
  readonly brand: Brand | undefined;
  readonly repository: BrandsRepository;
  readonly sources: DocumentSources | undefined;
}

/** "Your brand": its name and whether it is trademarked and FDA certified. */
function OwnBrandForm({ brand, repository, sources }: BrandFormProps) {
  const editor = useBrandEditor(brand, repository, sources);
  // Made in the state initializer so that one key lasts as long as the form and a new render does
  // not replace it.
  const [formKey] = useState(() => new FormKey());
  // The brand gives only the starting values. After that the state holds what the user entered,
  // which is why a failed save leaves the fields as they were.
  const [name, setName] = useState(brand?.name ?? '');
  // Three values are possible: true, false and undefined for not answered. A stored "No" must stay
  // false here, or the form would ask the question again.
  const [trademarked, setTrademarked] = useState(brand?.trademarked);
  const [fdaCertified, setFdaCertified] = useState(brand?.fdaCertified);

  // Nothing is saved while a field is invalid, so a one-letter name or an unanswered question ends
  // with its message on the page.
  const save = () =>
    formKey.submit(async () => {
      // Closes only on a successful save; otherwise the form stays open and the user can press
      // "Save" again.
      if (await editor.save({ kind: 'own', name, trademarked, fdaCertified })) editor.close();
    });

  return (
    <PageScaffold
      title="Your brand"
      resizeForKeyboard
      bottomBar={
        <SurfacePanel>
          <div className={styles.buttonRow}>
            <PrimaryButton label="Save" height={59} onPressed={save} />
          </div>
        </SurfacePanel>
      }
      body={
        <Form formKey={formKey}>
          <div className={styles.page} data-brand-form="own">
            <BrandNameField
              label="Brand name"
              hint="e.g Sankofa Spices"
              value={name}
              onChanged={setName}
            />
            <FieldLabel text="Is it trademarked?" className={styles.label} />
            <YesNoChoice
              label="Is it trademarked?"
              value={trademarked}
              onChanged={setTrademarked}
              errorText="Say whether it is trademarked"
            />
            <FieldLabel text="Is it FDA certified?" className={styles.label} />
            <YesNoChoice
              label="Is it FDA certified?"
              value={fdaCertified}
              onChanged={setFdaCertified}
              errorText="Say whether it is FDA certified"
            />
            <RemoveBrandLink editor={editor} />
          </div>
        </Form>
      }
    />
  );
}

interface RepresentedBrandFormProps extends BrandFormProps {
  /**
   * Sent back unchanged in every save, so the brand keeps the kind it was opened with.
   */
  readonly kind: string;
}

/**
 * "Brand you represent": the brand, the store's role and what it sells of theirs, saved before
 * the second step; then the documents, which need a saved brand to belong to.
 */
function RepresentedBrandForm({ kind, brand, repository, sources }: RepresentedBrandFormProps) {
  const editor = useBrandEditor(brand, repository, sources);
  // An existing brand may go straight to its documents.
  const [controller] = useState(
    () => new StepFormController({ stepCount: 2, furthestStep: brand === undefined ? 0 : 1 }),
  );
  // The fields are held here, above both pages, so going between the steps keeps them and "Done"
  // can still send them from the second page.
  const [name, setName] = useState(brand?.name ?? '');
  // Holds the role's code, such as sole_agent, and not the label shown; undefined means none is
  // chosen yet.
  const [role, setRole] = useState(brand?.role);
  const [products, setProducts] = useState(brand?.products ?? '');

  // Built anew at each call from the current fields. Documents are not part of it, because they
  // are uploaded and removed by calls of their own.
  const draft = () => ({ kind, name, role, products });

  const next = async () => {
    // An invalid step stops here with its messages showing and no request sent.
    if (!controller.validateStep(0)) return;
    // Moves on only after a successful save, since an upload needs the id that the server gave the
    // brand. After a refusal the first step stays in view with its values.
    if (await editor.save(draft())) controller.showStep(1);
  };

  // Saves the first step once more before closing: the user may have gone back and changed it, or
  // come to the documents by the step's title without pressing "Next".
  const done = async () => {
    // Checked before the save, so with an empty list the user gets the toast, nothing is sent and
    // the form stays open.
    if (editor.documents.length === 0) {
      AppFeedback.showInfoToast('Add a document');
      return;
    }
    if (await editor.save(draft())) editor.close();
  };

  const brandPage = (
    <div className={styles.step} key="brand">
      <BrandNameField
        label="Brand or manufacturer"
        hint="e.g Golden Tree"
        value={name}
        onChanged={setName}
      />
      <FieldLabel text="Your role" className={styles.label} />
      <DropdownField
        label="Your role"
        hint="Select your role"
        choices={Brand.roleLabels}
        value={Brand.labelOfRole(role)}
        onChanged={(label) => {
          // The dropdown works with labels and the state with codes: choosing "Official
          // distributor" stores official_distributor, and labelOfRole turns it back for display.
          // The validator converts in the same way, so the code is what gets checked.
          setRole(Brand.roleOfLabel(label));
        }}
        validator={(label) => Brand.validateRole(Brand.roleOfLabel(label))}
      />
      <FieldLabel text="What you sell or offer of theirs" className={styles.label} />
      <LabeledTextField
        label="What you sell or offer of theirs"
        hint="e.g Chocolate bars and cocoa drinks"
        value={products}
        onChanged={setProducts}
        validator={(text) => Brand.validateProducts(text)}
        maxLength={300}
        minLines={3}
        maxLines={5}
        capitalisation="sentences"
        textAction="newline"
      />
      <RemoveBrandLink editor={editor} />
    </div>
  );

  // The list comes from the editor and not from the brand, so it follows changes at once: a
  // removed document disappears before the server answers and returns to its place if the removal
  // fails. The add row goes away when the editor allows no more, which is at five documents. The
  // handlers do not wait for the calls; a failed removal is reported by a toast.
  const documentsPage = (
    <div className={styles.step} key="documents">
      <p className={styles.note}>
        Add the letter, certificate or agreement that shows you represent this brand.
      </p>
      <div className={styles.documents} data-brand-documents="">
        {editor.documents.map((document) => (
          <BrandDocumentTile
            key={document.externalId}
            document={{ name: document.name, mimeType: document.mime, url: document.url ?? null }}
            onRemove={() => void editor.removeDocument(document)}
          />
        ))}
      </div>
      {editor.canAddDocument && (
        <AddItemRow
          label="Add document"
          isBusy={editor.isUploading}
          onPressed={() => void editor.addDocument()}
        />
      )}
    </div>
  );

  return (
    <PageScaffold
      title="Brand you represent"
      resizeForKeyboard
      onBack={() => {
        // On the documents step this returns to the brand step. On the first step the controller
        // has nowhere to go back to and returns false, so the form closes.
        if (!controller.back()) editor.close();
      }}
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar
            controller={controller}
            finalLabel="Done"
            onNext={next}
            onFinish={done}
          />
        </SurfacePanel>
      }
      body={
        <MultiStepForm
          controller={controller}
          titles={['Brand', 'Documents']}
          pages={[brandPage, documentsPage]}
        />
      }
    />
  );
}
