import { apiFeedbackAddV1, ApiFeedbackAddV1RequestBody } from '../../../../models/feedback/apiFeedbackAddV1';
import { FeedbackType } from '../../../../models/feedback/modelFeedback';
import { SelectOptionData } from '../../../utils/base/components/select_option_data';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure, ValidationFailure } from '../../auth_common/handler_failure';
import { FeedbackAddLang } from './feedback_add_lang';

/** The sheet of a new feedback note: a type, a subject and a description. */
export class FeedbackAddViewModel extends BaseViewModel {
  static readonly busySubmit = 'handleSubmitButtonTap';
  readonly lang = new FeedbackAddLang();
  feedbackType: FeedbackType | null = null;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();

  /** `close` closes this sheet with a result (true: a feedback was added). */
  constructor(private readonly close: (added?: true) => void) {
    super();
  }

  get feedbackTypeOptions(): SelectOptionData<FeedbackType>[] {
    return FeedbackType.values.map((value) => new SelectOptionData(FeedbackType.content(value), value));
  }

  handleFeedbackTypeSelect(value: FeedbackType): void {
    this.feedbackType = value;
    this.notifyListeners();
  }

  /** Checks in order (texts as typed: blanks pass); a failed add keeps the sheet with its texts. */
  async handleSubmitButtonTap(): Promise<void> {
    if (this.busy(FeedbackAddViewModel.busySubmit)) return;
    try {
      await this.runBusyFuture(FeedbackAddViewModel.busySubmit, async () => {
        const type = this.feedbackType;
        if (type === null) throw new ValidationFailure(this.lang.typeMissing);
        if (this.titleController.text === '') throw new ValidationFailure(this.lang.subjectMissing);
        if (this.descriptionController.text === '') throw new ValidationFailure(this.lang.descriptionMissing);
        await apiFeedbackAddV1(new ApiFeedbackAddV1RequestBody(type, this.titleController.text, this.descriptionController.text));
        this.close(true);
      });
    } catch (error) {
      reportHandlerFailure(error);
    }
  }
}
