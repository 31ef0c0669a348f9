// The forms' conventions in one place: rules per field in order, the first failing message per field,
// empty texts passing length and pattern rules, an equality rule first and alone, and the plain alerts.
export * from './rules';
export { firstFailing, formMessages, formSchema } from './schema';
export type { RuleTable } from './schema';
export { useRuleForm } from './useRuleForm';
export type { RuleForm } from './useRuleForm';
export { useRuleFields } from './useRuleFields';
export type { RuleField, RuleFields } from './useRuleFields';
export { alertBirthdayRefusal } from './alerts';
export { genderItems, genderText } from './gender';
