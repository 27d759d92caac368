export { ButtonExperience } from './ButtonExperience';
export type { ButtonExperienceProps } from './ButtonExperience';
