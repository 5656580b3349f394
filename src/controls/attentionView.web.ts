/**
 * The animation kit's view for the web's entry script: the kit's index registers every animation
 * it has (entrances, exits, flips), while the controls of the first screens run only attention
 * ones, so this view is made from its parts with those alone. Screens that use the kit's other
 * animations import the kit itself, which registers the rest when their chunk arrives.
 */
import { View } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import * as attentionSeekers from 'react-native-animatable/definitions/attention-seekers';
import { initializeRegistryWithDefinitions } from 'react-native-animatable/registry';

initializeRegistryWithDefinitions(attentionSeekers);

export const AttentionView = createAnimatableComponent(View);
