export { CandidatesPresenter as StudentJunaListPresenter } from './student_juna_presenter';
