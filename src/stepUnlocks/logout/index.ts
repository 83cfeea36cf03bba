// What the shell's logout needs, apart from the unlocks' own index: that one brings the vault,
// which only the step-by-step screens use, into the first page.
export { clearStepUnlocks } from "../clearStepUnlocks";
