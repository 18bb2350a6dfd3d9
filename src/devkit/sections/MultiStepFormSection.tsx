import { useState } from 'react';
import { LabeledTextField } from '../../ui/fields/LabeledTextField';
import { MultiStepForm } from '../../ui/steps/MultiStepForm';
import { StepFormController } from '../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../ui/steps/StepNavigationBar';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './MultiStepFormSection.module.css';

export const title = 'Multi-step form';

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
  const [controller] = useState(() => new StepFormController({ stepCount: 3 }));
  const [finished, setFinished] = useState(0);
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.box, styles.form)}>
        <MultiStepForm
          controller={controller}
          titles={['Discount', 'Limits', 'Review']}
          pages={[
            <RequiredField key="code" label="The code" hint="Coupon code" />,
            <RequiredField key="limit" label="A limit" hint="Uses per customer" />,
            <p key="review" className={layout.text}>
              Everything is ready.
            </p>,
          ]}
        />
      </div>
      <StepNavigationBar
        controller={controller}
        finalLabel="Create coupon"
        onFinish={async () => {
          await new Promise((resolve) => setTimeout(resolve, 600));
          setFinished((count) => count + 1);
        }}
      />
      <p className={cx(layout.plain, layout.muted)}>Coupons created: {finished}</p>
    </div>
  );
}
