/*
 * Decides which steps a document update runs through, and in what order. A document key picks a
 * function in UPDATE_FLOW_MAPPER, which takes the launch record's city and returns one of the
 * sequences in UPDATE_FLOW_TYPE, each a list of step components. The tables and the lists are
 * frozen and shared by every run of the flow, so a caller that needs a different list has to make
 * its own.
 */
import type { ComponentType } from 'react';

import { DocumentUpdateForm } from '../form-step/DocumentUpdateForm';
import { DocumentUpdatePicture } from '../picture/DocumentUpdatePicture';
import { DocumentUpdateSent } from '../sent/DocumentUpdateSent';
import { DocumentUpdateConfirm } from '../steps/DocumentUpdateConfirm';
import { DocumentUpdateYesNo } from '../steps/DocumentUpdateYesNo';
import type { StepProps } from '../screen/stepContract';
import type { DocumentCity, DocumentFlowKey } from './documentTypes';

export type StepComponent = ComponentType<StepProps>;

/** The five kinds of step, each with its component. */
export const UPDATE_COMPONENT_MAPPER = Object.freeze({
  YES_NO_FORM: DocumentUpdateYesNo,
  CONFIRM_FORM: DocumentUpdateConfirm,
  FORM: DocumentUpdateForm,
  PICTURE: DocumentUpdatePicture,
  SENT: DocumentUpdateSent,
} satisfies Record<string, StepComponent>);

const { YES_NO_FORM, CONFIRM_FORM, FORM, PICTURE, SENT } =
  UPDATE_COMPONENT_MAPPER;

/**
 * The rest parameter makes a new array for each call, so freezing it touches nothing the caller
 * holds. Freezing the outer table alone would leave the lists open to change.
 */
const sequence = (...steps: StepComponent[]): readonly StepComponent[] =>
  Object.freeze(steps);

/** The step sequences, by name; every one ends with the sending step. */
export const UPDATE_FLOW_TYPE = Object.freeze({
  YES_NO_FORM_PICTURE: sequence(YES_NO_FORM, FORM, PICTURE, SENT),
  YES_NO: sequence(YES_NO_FORM, SENT),
  CONFIRM_FORM: sequence(CONFIRM_FORM, FORM, SENT),
  // No key runs it.
  CONFIRM_FORM_PICTURE: sequence(CONFIRM_FORM, FORM, PICTURE, SENT),
  FORM: sequence(FORM, SENT),
  FORM_AND_PICTURE: sequence(FORM, PICTURE, SENT),
  PICTURE: sequence(PICTURE, SENT),
});

export type FlowSequence =
  (typeof UPDATE_FLOW_TYPE)[keyof typeof UPDATE_FLOW_TYPE];

/** The city whose course certificate needs only the yes/no answer. */
const CITY_WITHOUT_COURSE_PAPER = 2;

/**
 * Gives a key with a fixed sequence the same signature as one that depends on the city, so callers
 * can pass the city without checking the key.
 */
const always =
  (steps: FlowSequence) =>
  (_city?: DocumentCity | null): FlowSequence =>
    steps;

/** Key → its sequence, as a function of the launch record's city. */
export const UPDATE_FLOW_MAPPER: Readonly<
  Record<DocumentFlowKey, (city?: DocumentCity | null) => FlowSequence>
> = Object.freeze({
  CNH: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  VEHICLE_FULL: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  ANTT: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  LICENCE: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  CONDUMOTO: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  ADDRESS: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  RG: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  GENERIC: always(UPDATE_FLOW_TYPE.FORM_AND_PICTURE),
  COMPOSSE: always(UPDATE_FLOW_TYPE.PICTURE),
  SOCIALCONTRACT: always(UPDATE_FLOW_TYPE.PICTURE),
  PROFILE_PICTURE: always(UPDATE_FLOW_TYPE.PICTURE),
  BANK_ACCOUNT: always(UPDATE_FLOW_TYPE.CONFIRM_FORM),
  MEI: always(UPDATE_FLOW_TYPE.CONFIRM_FORM),
  PERSONAL_DATA: always(UPDATE_FLOW_TYPE.FORM),
  // Only a pk of exactly 2 shortens the flow. A missing city, or one with a null pk, falls through
  // to the full sequence, so the form and the picture are asked for when the city is unknown.
  CURSO_DE_MOTOFRETE: (city) =>
    city?.pk === CITY_WITHOUT_COURSE_PAPER
      ? UPDATE_FLOW_TYPE.YES_NO
      : UPDATE_FLOW_TYPE.YES_NO_FORM_PICTURE,
});
