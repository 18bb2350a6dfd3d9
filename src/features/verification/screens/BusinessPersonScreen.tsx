import { useEffect, useState } from 'react';
import { closeRouteWithResult, useRouteExtra } from '../../../core/AppNavigator';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { PersonFormModel } from '../PersonFormModel';
import { PersonDetailsForm } from '../views/PersonDetailsForm';
import { PersonIdForm } from '../views/PersonIdForm';
import { PersonRequest } from './BusinessVerificationCalls';

const idStep = 1;

/** The director or partner form, for the request it was opened with. */
export function BusinessPersonScreen() {
  const request = PersonRequest.fromExtra(useRouteExtra());
  useEffect(() => {
    // A reload has lost the list the person belongs to: the form goes back to it.
    if (request === undefined) closeRouteWithResult();
  }, [request]);
  return request === undefined ? null : (
    <SecureScreen>
      <BusinessPersonForm request={request} onDone={closeRouteWithResult} />
    </SecureScreen>
  );
}

export interface BusinessPersonFormProps {
  readonly request: PersonRequest;
  /** Closes the form with the saved person, or with none when the owner leaves. */
  readonly onDone: (person?: unknown) => void;
}

/**
 * Adds or edits one director or partner: details, then the ID. Nothing is sent from here: the
 * person goes back to the verification form, which keeps the list.
 */
export function BusinessPersonForm({ request, onDone }: BusinessPersonFormProps) {
  const [model] = useState(() => PersonFormModel.create(request.person));
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  const roleWord = request.role === 'director' ? 'director' : 'partner';

  const save = () => {
    const person = model.toPerson(false);
    if (request.otherIdNumbers.some((number) => number.toUpperCase() === person.idNumber)) {
      controller.showStep(idStep);
      AppFeedback.showInfoToast('This person is already added');
      return;
    }
    onDone(person);
  };

  return (
    <PageScaffold
      title={`${request.person === undefined ? 'Add' : 'Edit'} ${roleWord}`}
      onBack={() => {
        if (!controller.back()) onDone();
      }}
      body={
        <MultiStepForm
          controller={controller}
          titles={['Details', 'ID']}
          pages={[
            <PersonDetailsForm
              key="details"
              model={model}
              isLocked={false}
              withContactNumbers={false}
            />,
            <PersonIdForm
              key="id"
              model={model}
              isLocked={false}
              roleWord={roleWord}
              {...(request.ownIdNumber === undefined ? {} : { ownIdNumber: request.ownIdNumber })}
            />,
          ]}
        />
      }
      bottomBar={
        <SurfacePanel>
          <StepNavigationBar controller={controller} finalLabel="Save" onFinish={save} />
        </SurfacePanel>
      }
    />
  );
}
