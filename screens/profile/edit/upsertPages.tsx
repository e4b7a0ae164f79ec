/*
 * Binds each page spec to the shared UpsertPage, giving components that take nothing but
 * EditPageProps.
 */
import type { EditPageProps } from './editPageProps';
import { ADDRESS_PAGE, EDUCATION_PAGE, EMERGENCY_PAGE, LANGUAGE_PAGE, WORK_EXPERIENCE_PAGE } from './pageSpecs';
import { UpsertPage } from './UpsertPage';

/**
 * EditPageProps has no `spec`, so the spread cannot replace the one set here; the same holds for
 * the components below.
 */
export const UpsertAddress = (props: EditPageProps) => <UpsertPage spec={ADDRESS_PAGE} {...props} />;
export const UpsertEducation = (props: EditPageProps) => <UpsertPage spec={EDUCATION_PAGE} {...props} />;
export const UpsertLanguage = (props: EditPageProps) => <UpsertPage spec={LANGUAGE_PAGE} {...props} />;
export const UpsertEmergency = (props: EditPageProps) => <UpsertPage spec={EMERGENCY_PAGE} {...props} />;
export const UpsertWorkExperience = (props: EditPageProps) => <UpsertPage spec={WORK_EXPERIENCE_PAGE} {...props} />;
