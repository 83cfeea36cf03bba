export { BUILT_IN_TERMS, BUILT_IN_TERMS_DATE } from "./builtInTerms";
export { TermsDialog, type TermsDialogProps } from "./TermsDialog";
export { type TermsBlock, termsBlocks } from "./termsBlocks";
