/*
 * Runs a three-step form on local state alone. One controller is shared by the form and by the bar
 * below it, so both work from the same current step. Two pages hold a required field, the last is
 * plain text, and finishing raises a counter after a short wait.
 */
import { useState } from 'react';
import { paletteVar } from '../../ui/theme/palette';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { MultiStepForm } from '../../ui/steps/MultiStepForm';
import { StepFormController } from '../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../ui/steps/StepNavigationBar';

export const title = 'Multi-step form';

/**
 * Holds its own text, which is lost if the field unmounts. Blank or whitespace-only input gives a
 * message built from the label: "The code" becomes "Enter the code".
 */
function RequiredField({ label, hint }: { readonly label: string; readonly hint: string }) {
  const [text, setText] = useState('');
  return (
    <LabeledTextField
      label={label}
      hint={hint}
      value={text}
      onChanged={setText}
      validator={(value) => (value.trim() === '' ? `Enter ${label.toLowerCase()}` : undefined)}
    />
  );
}

/** A coupon-like form of three steps; the header jumps only to steps already reached. */
export default function MultiStepFormSection() {
  // Built once and kept across renders, as a new controller would forget the step reached. Its
  // count must match the three titles and pages below.
  const [controller] = useState(() => new StepFormController({ stepCount: 3 }));
  const [finished, setFinished] = useState(0);
  return (
    <div style={{ display: 'grid', gap: 12, maxWidth: 414 }}>
      <div style={{ height: 320, border: `1px solid ${paletteVar(0xe0e0e0)}` }}>
        <MultiStepForm
          controller={controller}
          titles={['Discount', 'Limits', 'Review']}
          pages={[
            <RequiredField key="code" label="The code" hint="Coupon code" />,
            <RequiredField key="limit" label="A limit" hint="Uses per customer" />,
            <p key="review" style={{ color: paletteVar(0x0a0d14) }}>
              Everything is ready.
            </p>,
          ]}
        />
      </div>
      <StepNavigationBar
        controller={controller}
        finalLabel="Create coupon"
        onFinish={async () => {
          // Stands for a slow save: the bar's promise stays pending for 600 ms before the count
          // goes up.
          await new Promise((resolve) => setTimeout(resolve, 600));
          setFinished((count) => count + 1);
        }}
      />
      <p style={{ margin: 0, color: paletteVar(0x666666) }}>Coupons created: {finished}</p>
    </div>
  );
}
