/**
 * The due-diligence questions outside the United States whose answers the backend lists: the crypto the customer
 * expects to trade per year and the industry they work in. The information refresh asks them too.
 */
import { defineMessages } from 'react-intl';

import { createOnboardingScreen } from '../../registry/registry';
import { ChoiceList, cddMessages, choicesOf } from '../kyc/QuestionnaireScreens';

const messages = defineMessages({
  tradeAmount: { id: 'TradeAmountScreen.header', defaultMessage: 'How much crypto do you expect to trade per year?', description: 'Question of the yearly crypto trading amount' },
  industry: { id: 'IndustryScreen.header', defaultMessage: 'What industry do you work in?', description: 'Question of the industry the customer works in' },
});

/**
 * Only a literal true picks the alternative text; a missing flag or a value such as "true" keeps
 * the standard one.
 */
const descriptionOf = (options: Record<string, unknown>) => (options.showAltDescription === true ? cddMessages.altDescription : cddMessages.CDDDescription);

/**
 * The field name has to match the key in formShape, since the chosen value is stored under it:
 * picking "More than $1,000" stores its value, 1000_plus, not its title. With an empty list the
 * question is shown without any choices.
 */
export const TradeAmountScreen = createOnboardingScreen(
  { name: 'TradeAmountScreen', formShape: { tradeAmount: '' }, optionsShape: { tradeAmountOptions: [], analytics: {}, showAltDescription: false } },
  (props) => (
    <ChoiceList
      {...props}
      name="TradeAmountScreen"
      field="tradeAmount"
      title={messages.tradeAmount}
      description={descriptionOf(props.options)}
      choices={choicesOf(props.options.tradeAmountOptions)}
      tapEvent=""
      scrollable={false}
      showLoading
    />
  ),
);

/**
 * Built like the trade-amount question, with its own field and option list, but scrollable. The
 * answer is again the value of the choice, so "Education" is stored as "education".
 */
export const IndustryScreen = createOnboardingScreen(
  { name: 'IndustryScreen', formShape: { industry: '' }, optionsShape: { industryOptions: [], analytics: {}, showAltDescription: false } },
  (props) => (
    <ChoiceList
      {...props}
      name="IndustryScreen"
      field="industry"
      title={messages.industry}
      description={descriptionOf(props.options)}
      choices={choicesOf(props.options.industryOptions)}
      tapEvent=""
      scrollable
      showLoading
    />
  ),
);
